import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, held by a controller so that it survives a redraw. */
export class TextFieldController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(value: string) {
    this.text = value;
  }

  clear() {
    this.text = '';
  }
}
