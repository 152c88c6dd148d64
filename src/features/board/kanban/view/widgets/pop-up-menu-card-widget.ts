/** The entries of a card tile's menu, in menu order. */
export enum PopUpMenuCardWidget {
  shareLink = 'shareLink',
  moveCard = 'moveCard',
  archive = 'archive',
  toogleCardPrivate = 'toogleCardPrivate',
}
