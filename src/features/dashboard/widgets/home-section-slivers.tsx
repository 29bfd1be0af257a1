import { Fragment, type ReactNode } from 'react';

/*
 * The building blocks of the module homes. A home is one scrolling column; a "sliver" here is a
 * block of that column and a group of them is a fragment, so sticky headers inside a group stay
 * sticky against the whole column.
 */

/** The vertical gap between sections. */
export function sliverGepY(height: number): ReactNode {
  return <div aria-hidden="true" style={{ blockSize: height }} />;
}

/** A section padded 15 px at the start and end, none above or below. */
export function sliverPadX(child: ReactNode): ReactNode {
  return <div style={{ paddingInline: 15 }}>{child}</div>;
}

/** The group when it is visible; otherwise nothing, gaps included. */
export function conditionalSection(slivers: ReactNode[], visible: boolean): ReactNode {
  return visible ? (
    <>
      {slivers.map((sliver, position) => (
        // A group's blocks are fixed in number and order: their position is their identity.
        <Fragment key={position}>{sliver}</Fragment>
      ))}
    </>
  ) : null;
}
