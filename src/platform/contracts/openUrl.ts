// Opens the operator's web pages in the system browser. Only https addresses on the operator's
// own web domain go out, so no text from elsewhere can send the user to another site.
export interface UrlOpener {
  open(url: string): Promise<boolean>;
}
