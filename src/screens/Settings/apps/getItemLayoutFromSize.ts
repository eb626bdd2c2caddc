/** A list layout function for rows of one fixed height: row n sits at size × n, unmeasured. */
export function getItemLayoutFromSize(size: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: size,
    offset: size * index,
    index,
  });
}
