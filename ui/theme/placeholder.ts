// The grey of loading placeholders; it sits outside the palette on purpose.
export const PLACEHOLDER_GREY = '#383838';
