// The widest the app draws: a large phone. A wider window shows the app in a centred column of
// this width, with the page colour around it; every layout that reads the window's width reads
// the column's instead, so the screens look as they do on that phone.
export const columnWidth = 412;

export const columnSurround = '#DBE0E6';
