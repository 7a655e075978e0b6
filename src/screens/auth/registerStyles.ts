// The date-of-birth calendar glyph's grey, which the theme's tokens lack; it is drawn nowhere else.
export const calendarGlyphColour = '#989898';
