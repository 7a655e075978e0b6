// Placeholders kept for callers that mount popups through a portal; they draw nothing.
export function Portal(_props: Record<string, unknown>) {
  return null;
}

export function PortalWithBackdrop(_props: Record<string, unknown>) {
  return null;
}
