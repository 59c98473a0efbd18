// The web's start path is set as the module loads, from the address the browser opened.
function startAt(pathname: string, search = '') {
  const replaceState = jest.fn();
  Object.assign(window, {
    location: { pathname, search, hash: '' },
    history: { state: null, replaceState },
  });
  jest.isolateModules(() => require('./start-path.web'));
  return replaceState.mock.calls.map(([, , url]) => url);
}

describe('the web start path', () => {
  it.each([
    ['/', '?lang=fr', ['/bottom-tabs/home?lang=fr']],
    ['/vault/', '', ['/+not-found']],
    ['/profile', '', ['/+not-found']],
    ['/vault/sell/fixed-price/final', '?x=1', ['/bottom-tabs/home']],
    ['/vault/waiting-line', '', []],
    ['/bottom-tabs/vault', '', []],
  ])('%s%s starts at %p', (pathname, search, expected) => {
    expect(startAt(pathname, search)).toEqual(expected);
  });
});
