/** How a chat message is drawn. */
export enum ChatType {
  text = 'text',
  image = 'image',
  file = 'file',
}
