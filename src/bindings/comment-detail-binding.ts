import { CommentDetailController } from '../features/comment/controllers/comment-detail-controller.ts';
import { type Bindings, put } from './bindings.ts';

export class CommentDetailBinding implements Bindings {
  dependencies() {
    put(new CommentDetailController());
  }
}
