// On the phone a form's theme records are laid over its selects, fields and button.
export const doThemeRecordsApply = true;
