// Stand-in until the focus trend card lands.
export function FocusTrendCard(_props: { withoutCard?: boolean }) {
  return null;
}
