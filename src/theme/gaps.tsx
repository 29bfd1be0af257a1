/** Empty boxes that space out a column or a row. */
export const Gaps = {
  verticalGapOf(height: number) {
    return <div aria-hidden="true" style={{ blockSize: height, flexShrink: 0 }} />;
  },
  horizontalGapOf(width: number) {
    return <div aria-hidden="true" style={{ inlineSize: width, flexShrink: 0 }} />;
  },
};
