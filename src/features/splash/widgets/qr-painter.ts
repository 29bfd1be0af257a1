/**
 * The splash's QR card: a 12 x 12 grid of inset squares. The three corner blocks are fixed;
 * every other cell follows the time of the paint, so the pattern moves while the card animates.
 * It encodes nothing.
 */
export const QR_GRID = 12;
export const QR_DARK = '#192F7A';
export const QR_LIGHT = '#FFFFFF';

function inCornerBlock(row: number, column: number): boolean {
  const top = row <= 2;
  const left = column <= 2;
  const right = column >= 9;
  const bottom = row >= 9;
  return (top && left) || (top && right) || (bottom && left);
}

/** Whether a cell is dark in a paint at time `t` (microseconds). */
export function isDarkCell(row: number, column: number, t: number): boolean {
  if (inCornerBlock(row, column)) {
    const white = (row === 1 && column === 1) || (row >= 2 && column >= 2);
    return !white;
  }
  return (((7 * row + 13 * column + t) % 3) + 3) % 3 === 0;
}

/** The current time in whole microseconds, read once per paint. */
export function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** Paints the grid over the canvas's width. */
export function paintQr(context: CanvasRenderingContext2D, width: number, t: number): void {
  const cell = width / QR_GRID;
  const side = cell - 2;
  context.clearRect(0, 0, width, width);
  for (let row = 0; row < QR_GRID; row++) {
    for (let column = 0; column < QR_GRID; column++) {
      context.fillStyle = isDarkCell(row, column, t) ? QR_DARK : QR_LIGHT;
      context.fillRect(column * cell + 1, row * cell + 1, side, side);
    }
  }
}
