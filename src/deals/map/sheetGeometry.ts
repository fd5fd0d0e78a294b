/** Where the sheet rests: 0 hidden, 1 shown, 2 raised. */
export type SheetStatus = 0 | 1 | 2;

export interface SheetGeometry {
  listMaxTop: number;
  listShowTop: number;
  listHideTop: number;
  listHeight: number;
  listWidth: number;
  showToMaxY: number;
  showToHideY: number;
  listPaddingBottom: number;
}

const MAX_TOP = 50;

/** The sheet's places from the map view's layout (its top and height in the page) and the screen. */
export function sheetGeometry(
  map: { y: number; height: number },
  screen: { width: number; height: number },
): SheetGeometry {
  const mapBottom = map.y + map.height;
  const listShowTop = mapBottom - 157;
  const listHideTop = screen.height - 15;
  return {
    listMaxTop: MAX_TOP,
    listShowTop,
    listHideTop,
    listHeight: mapBottom - MAX_TOP,
    listWidth: screen.width,
    showToMaxY: MAX_TOP + 0.75 * (listShowTop - MAX_TOP),
    showToHideY: listShowTop + 0.1 * (listHideTop - listShowTop),
    listPaddingBottom: 15,
  };
}

/** The resting place after a release with the sheet's top at `top`; both bounds count. */
export function releasePlace(
  status: SheetStatus,
  top: number,
  g: Pick<SheetGeometry, 'showToMaxY' | 'showToHideY'>,
): SheetStatus {
  if (status === 2) return 1;
  if (top <= g.showToMaxY) return 2;
  if (top >= g.showToHideY) return 0;
  return 1;
}

/** Whether a moving touch becomes a drag of the sheet rather than a tap or a scroll of its list. */
export function claimsDrag(dy: number, moving: boolean, status: SheetStatus, listOffsetY: number): boolean {
  if (Math.abs(dy) <= 5 || moving) return false;
  return status !== 2 || (listOffsetY === 0 && dy > 0);
}

/** The top while dragging, held between the raised and the hidden place. */
export function dragTop(
  origin: number,
  dy: number,
  g: Pick<SheetGeometry, 'listMaxTop' | 'listHideTop'>,
): number {
  return Math.max(g.listMaxTop, Math.min(g.listHideTop, origin + dy));
}

export function placeTop(place: SheetStatus, g: SheetGeometry): number {
  return place === 2 ? g.listMaxTop : place === 1 ? g.listShowTop : g.listHideTop;
}
