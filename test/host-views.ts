import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, type RefreshControlProps } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * The drawn native views of one kind, for what a test reads that no user sees: a list's scroller is
 * "RCTScrollView" (carrying the list's paging props), a spinner "ActivityIndicator", a text "Text".
 */
export function hostViews(type: string, root: TestInstance = screen.container): TestInstance[] {
  return root.queryAll((node) => node.type === type);
}

/** The one drawn native view of this kind; fails when there is none or more than one. */
export function hostView(type: string, root?: TestInstance): TestInstance {
  const found = hostViews(type, root);
  if (found.length !== 1) throw new Error(`expected one ${type}, found ${found.length}`);
  return found[0];
}

/** The drawn native views whose props include all of these (compared with Object.is). */
export function hostViewsWith(
  props: Record<string, unknown>,
  root: TestInstance = screen.container,
): TestInstance[] {
  return root.queryAll((node) =>
    Object.entries(props).every(([name, value]) => Object.is(node.props[name], value)),
  );
}

/** The one drawn native view whose props include all of these; fails when there is none or more than one. */
export function hostViewWith(props: Record<string, unknown>, root?: TestInstance): TestInstance {
  const found = hostViewsWith(props, root);
  if (found.length !== 1)
    throw new Error(`expected one view with ${JSON.stringify(props)}, found ${found.length}`);
  return found[0];
}

/** The scroller that carries a pull-to-refresh control, if any. */
export function refreshableScroller(): TestInstance | undefined {
  return hostViews('RCTScrollView').find((node) => node.props.refreshControl);
}

/** The props of the pull-to-refresh control on screen. */
export function refreshControlProps(): RefreshControlProps {
  const scroller = refreshableScroller();
  if (!scroller) throw new Error('no pull-to-refresh control on screen');
  return (scroller.props.refreshControl as ReactElement<RefreshControlProps>).props;
}

/** The drawn vector shapes painted in this colour, as react-native-svg hands it to the native view. */
export function svgShapesPainted(color: string, paint: 'fill' | 'stroke'): TestInstance[] {
  const drawn = processColor(color);
  return hostViews('RNSVGPath').filter((node) => node.props[paint]?.payload === drawn);
}
