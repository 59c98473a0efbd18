import { Component, type ReactElement, type ReactNode } from 'react';

type RowBoundaryProps = { row: unknown; render: () => ReactNode };

type RowBoundaryState = { failedRow: unknown; failed: boolean };

/**
 * One row of a list: a row that cannot be drawn draws nothing, and the rest of its list stays.
 * It is tried again when its record changes (a refetch or a realtime update brings another).
 */
export class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  state: RowBoundaryState = { failedRow: undefined, failed: false };

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState) {
    if (state.failed && state.failedRow !== undefined && state.failedRow !== props.row) {
      return { failed: false, failedRow: undefined };
    }
    return null;
  }

  componentDidCatch() {
    this.setState({ failedRow: this.props.row });
  }

  render() {
    return this.state.failed ? null : <RowContent render={this.props.render} />;
  }
}

// The row is drawn below the boundary, so that a fault in the list's own row function is caught too.
function RowContent({ render }: { render: () => ReactNode }) {
  return render();
}

/** A list's row function (FlashList's or FlatList's) with every row behind its own boundary. */
export function boundedRows<Info extends { item: unknown }>(
  renderItem: (info: Info) => ReactElement | null,
): (info: Info) => ReactElement {
  return function BoundedRow(info: Info) {
    return <RowBoundary row={info.item} render={() => renderItem(info)} />;
  };
}
