// The veil behind popups: black at 60 % over whatever is below, on every theme.
export const veilColour = 'hsla(0, 0%, 0%, 0.6)';
