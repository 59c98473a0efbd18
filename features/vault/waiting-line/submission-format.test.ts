/*
 * Pins what the helpers for showing a vault submission return: the padded number, the data behind
 * the origin picture, the order number, the origin value and the tracker position. Rows about
 * origin and order pass partial fields through one builder that completes them, while number and
 * tracker rows hand the raw value straight to the helper.
 */
import type { VaultSubmission } from '@/core/records/vault-item';

import {
  currentStepIndex,
  formatSubmissionNumber,
  submissionOrderNumber,
  submissionOrigin,
  submissionOriginValue,
} from './submission-format';

/**
 * The fields are spread last, so a row can override any default; with {} the order ids, origin and
 * event name stay undefined.
 */
const submission = (fields: Partial<VaultSubmission>): VaultSubmission => ({
  id: 1,
  numberOfArticles: 1,
  status: 'WAITING',
  ...fields,
});

describe('a submission as shown', () => {
  it.each([
    [7, '00007'],
    [42, '00042'],
    [12345, '12345'],
    [1234567, '1234567'],
  ])('numbers %p as %s', (id, shown) => {
    expect(formatSubmissionNumber(id)).toBe(shown);
  });

  it.each([
    [
      'both order ids',
      { psaOrderId: '111', pgOrderId: '222', eventName: 'GEEK_EVENT' },
      { gradingCompany: 'PSA', type: 'PSA', eventName: 'GEEK_EVENT' },
      '111',
    ],
    [
      'PG only',
      { pgOrderId: '222' },
      { gradingCompany: 'PG', type: 'DIRECT_SHIPMENT', eventName: null },
      '222',
    ],
    [
      'an event',
      { eventName: 'ROYAUME_DU_TCG' },
      { gradingCompany: null, type: 'EVENT', eventName: 'ROYAUME_DU_TCG' },
      null,
    ],
    ['a parcel', {}, { gradingCompany: null, type: 'DIRECT_SHIPMENT', eventName: null }, null],
  ])('takes its origin and order number from %s', (_, fields, origin, order) => {
    expect(submissionOrigin(submission(fields))).toEqual(origin);
    expect(submissionOrderNumber(submission(fields))).toBe(order);
  });

  // The first row holds two matching fields on purpose: origin is tested before the event name, so
  // GEEK_EVENT loses to direct shipment.
  it.each([
    [
      'a direct shipment with an event name',
      { origin: 'DIRECT_SHIPMENT', eventName: 'GEEK_EVENT' },
      'direct-shipment',
    ],
    ['the TCG event', { origin: 'EVENT', eventName: 'ROYAUME_DU_TCG' }, 'Royaume du TCG'],
    ['the geek event', { origin: 'EVENT', eventName: 'GEEK_EVENT' }, 'Geek Event'],
    ['a PSA order', { origin: 'PSA', psaOrderId: '1' }, 'icon'],
    ['another event', { origin: 'EVENT', eventName: 'LYON_SHOW' }, 'icon'],
  ])('gives %s the origin value %s', (_, fields, value) => {
    expect(submissionOriginValue(submission(fields))).toBe(value);
  });

  // The match is exact: '1-2 ' with its trailing space stays at step 1, like a missing value.
  it.each([
    ['1-2', 2],
    ['2-3', 1],
    ['1-2 ', 1],
    [undefined, 1],
    [null, 1],
  ])('puts the tracker for %p at step %d', (days, index) => {
    expect(currentStepIndex(days)).toBe(index);
  });
});
