/** A coordinate as the outside services take it: the shortest decimal text, "0.0" for zero. */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
