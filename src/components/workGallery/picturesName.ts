/** The name of the picture at `index` of `count`: the work's title, with its place among several. */
export const picturesName = (title: string | undefined, index: number, count: number) => {
  const place = count > 1 ? `${index + 1}/${count}` : '';
  return [title ?? '', place].filter(Boolean).join(' ') || undefined;
};
