/*
 * Checks what the shared HTTP client does around a request: signing it, turning failures into
 * plain bodies, signing out on a stale token and writing query parameters. A mock adapter replaces
 * only the transport, so the client's real interceptors run against a fake Firebase session. The
 * last test loads a second copy of the modules, because it needs a session that is still being
 * restored when the client starts.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { fakeAuth } from '@/test/fakes/firebase-auth';

import { apiClient } from './api-client';

/**
 * Installed once on the shared client; the handlers are what changes from test to test.
 */
const server = new MockAdapter(apiClient);

// Handlers, the signed-in user and the sign-out count would otherwise leak into the next test.
beforeEach(() => {
  server.reset();
  fakeAuth.reset();
});

describe('signing', () => {
  it('sends a request without Authorization while nobody is signed in', async () => {
    // The reply echoes the header it received, so the assertion sees what the interceptor really
    // sent.
    server.onGet('/user').reply((request) => [200, { auth: request.headers?.Authorization ?? null }]);
    await expect(apiClient.get('/user')).resolves.toMatchObject({ data: { auth: null } });
  });

  it('signs with the current user token', async () => {
    fakeAuth.signIn('u1', 'abc');
    server.onGet('/user').reply((request) => [200, { auth: request.headers?.Authorization }]);
    await expect(apiClient.get('/user')).resolves.toMatchObject({ data: { auth: 'Bearer abc' } });
  });
});

describe('failures', () => {
  it('rejects a 401 with its exact body and starts the sign-out', async () => {
    fakeAuth.signIn('u1');
    server.onGet('/user').reply(401, { message: 'UNAUTHORIZED', extra: 1 });
    // toEqual on the whole body shows that callers get the backend's object, extra fields
    // included, and not an AxiosError wrapped around it.
    await expect(apiClient.get('/user')).rejects.toEqual({ message: 'UNAUTHORIZED', extra: 1 });
    expect(fakeAuth.signOutCalls).toBe(1);
  });

  // The order matters here: the visitor's request leaves unsigned, a user signs in, and only then
  // does the 401 arrive. The client must judge by the header the request carried, not by who is
  // signed in when the answer comes.
  it('signs nobody out for a 401 to a request sent without a token', async () => {
    let answer: (() => void) | undefined;
    // The reply stays pending until the test calls answer, which holds the request in flight.
    server
      .onGet('/vault/waiting-lines')
      .reply(() => new Promise((resolve) => (answer = () => resolve([401, { message: 'UNAUTHORIZED' }]))));
    const visitorRequest = apiClient.get('/vault/waiting-lines');
    // Once the handler has run, the request has passed the signing step without a token; signing
    // in earlier could have given it one.
    await waitFor(() => expect(answer).toBeDefined());
    fakeAuth.signIn('u1');
    answer!();
    await expect(visitorRequest).rejects.toEqual({ message: 'UNAUTHORIZED' });
    expect(fakeAuth.signOutCalls).toBe(0);
  });

  // Only a 401 may end the session. The 502 row also shows that a body which is not JSON reaches
  // the caller as the text it was.
  it.each([
    [500, { message: 'INTERNAL' }],
    [403, { message: 'USER_BANNED' }],
    [502, '<html>Bad gateway</html>'],
  ])('rejects a %d with its body and keeps the user signed in', async (status, body) => {
    fakeAuth.signIn('u1');
    server.onGet('/user').reply(status, body);
    await expect(apiClient.get('/user')).rejects.toEqual(body);
    expect(fakeAuth.signOutCalls).toBe(0);
  });

  it('rejects a transport failure with the failure itself and keeps the user', async () => {
    fakeAuth.signIn('u1');
    // This failure has no response, so the interceptor has no body to unwrap and passes on the
    // error itself.
    server.onGet('/user').networkError();
    await expect(apiClient.get('/user')).rejects.toMatchObject({ message: 'Network Error' });
    expect(fakeAuth.signOutCalls).toBe(0);
  });
});

describe('query parameters', () => {
  // Indices survive gaps: [undefined, 100] is written as prices[1]=100, so an upper bound alone
  // keeps its place. Empty lists, null and undefined write nothing, while 0 and false are real
  // values and are sent.
  it.each([
    [{ status: ['ON_SALE', 'SOLD'] }, 'status%5B0%5D=ON_SALE&status%5B1%5D=SOLD'],
    [{ prices: [undefined, 100] }, 'prices%5B1%5D=100'],
    [{ itemTypes: [], skip: 0, take: 25 }, 'skip=0&take=25'],
    [{ signedOnly: false, searchText: 'pika chu&co' }, 'signedOnly=false&searchText=pika%20chu%26co'],
    [{ a: null, b: undefined }, ''],
  ])('writes %j as %s', async (params, expected) => {
    // The handler answers with the address the client builds for the request, so the query is
    // tested through the client's own serializer setting.
    server.onGet(/\/on-sell-item.*/).reply((request) => [200, apiClient.getUri(request)]);
    const { data } = await apiClient.get('/on-sell-item', { params });
    // With nothing to write the address has no "?", so the split gives no second part and the
    // empty text stands in for it.
    expect(String(data).split('?')[1] ?? '').toBe(expected);
  });
});

describe('cold start', () => {
  it('waits for the saved session before signing the first requests', async () => {
    let client: typeof apiClient | undefined;
    let auth: typeof fakeAuth | undefined;
    // A fresh module registry: the fake and the client must be loaded in the same one, or the
    // client would sign with a different fake. The restore begins before the client loads, as it
    // does at a cold start.
    jest.isolateModules(() => {
      auth = require('@/test/fakes/firebase-auth').fakeAuth;
      auth!.beginRestore();
      client = require('./api-client').apiClient;
    });
    const coldServer = new MockAdapter(client!);
    coldServer.onGet('/user').reply((request) => [200, request.headers?.Authorization ?? null]);
    const pending = client!.get('/user');
    // Lets the request get under way before the restore ends; a client that did not wait for the
    // session would send it unsigned.
    await Promise.resolve();
    auth!.finishRestore('u1', 'restored');
    await expect(pending).resolves.toMatchObject({ data: 'Bearer restored' });
  });
});
