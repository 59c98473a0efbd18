// The one import() of the screens' chunk: Metro would put the modules that two lazy chunks share
// in a common chunk fetched at start, which is most of the app.
export const importScreens = () => import('./screens');
