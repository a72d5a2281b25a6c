// The banner slot at the foot of the duas screen. The app carries no advertising:
// the slot keeps its place in the layout and shows nothing, loads no code and makes no request.
export function QindaraBannerAdWidget() {
  return <div data-slot="banner" aria-hidden="true" style={{ height: 0, flex: 'none' }} />;
}
