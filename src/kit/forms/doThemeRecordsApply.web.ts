// The web forms keep their style properties; the theme records are for the phone's controls.
export const doThemeRecordsApply = false;
