import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

/** Whether the filter drawer is open; in memory only, closed at every start. */
export const drawerOpenAtom = atom(false);

export function useDrawerActions() {
  const [drawerOpen, setDrawerOpen] = useAtom(drawerOpenAtom);
  const openDrawer = useCallback(() => setDrawerOpen(true), [setDrawerOpen]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), [setDrawerOpen]);
  return { drawerOpen, openDrawer, closeDrawer };
}
