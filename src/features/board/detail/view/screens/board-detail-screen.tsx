/*
 * Lays out one card as a full page: a top bar with back, name and menu, then a comment list that
 * carries the card's own fields as its header. One controller holds the page's state and is handed
 * to the bar, the head and the drag zones, while the list and the comment form get its nested
 * commentController. Once loading ends, a non-empty errorMessage swaps the list for an error view
 * whose tap runs init again. IonContent has its own scrolling turned off, so scrolling is left to
 * the elements inside it.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePageController } from '../../../../../utils/route-pages/route-context.ts';
import { useDeviceBack } from '../../../../../utils/route-pages/use-device-back.ts';
import { FormAddCommentWidget } from '../../../../../widgets/rich-text-editor/form-add-comment-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../../widgets/states/error-something-wrong-widget.tsx';
import { CommentSectionWidget } from '../../../../comment/view/widgets/comment-section-widget.tsx';
import { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { BoardDetailAppBarTitle } from '../widgets/board-detail-app-bar.tsx';
import { CardHead, CreatedCardWidget } from '../widgets/card-head.tsx';
import { DragScrollZones } from '../widgets/drag-scroll-zones.tsx';

/** The page of one card. */
export const BoardDetailScreen = observer(function BoardDetailScreen() {
  // The controller is passed as a factory, not an instance, so a re-render of this component does
  // not itself construct a second one.
  const c = usePageController(BoardDetailController, () => new BoardDetailController());
  // The device's back goes through the card's own back, which may restore the kanban underneath.
  useDeviceBack(() => void c.onTapBackButton());
  const body = useRef<HTMLDivElement>(null);
  // Looked up at call time rather than stored, because the element is not there in the error view;
  // callers must accept null. The lookup goes by test id, so renaming that id also cuts off the
  // drag zones.
  const scroller = () => body.current?.querySelector<HTMLElement>('[data-testid="comment-section"]') ?? null;
  // A message left over while isLoading is true does not count as a failure, so the error view
  // stays away during a load.
  const failed = !c.isLoading && c.errorMessage !== '';
  // The comment form gives way to the cheers form: opening that one sets showFormCheers in the
  // card head and hides this bar.
  const showBar = !c.isLoading && !failed && !c.showFormCheers && c.showFormComment;
  return (
    <IonPage data-screen="BoardDetailScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <button
              type="button"
              data-testid="card-back"
              aria-label="back"
              onClick={() => void c.onTapBackButton()}
              style={{ border: 0, background: 'none', padding: 8, color: 'inherit' }}
            >
              <IonIcon aria-hidden="true" icon={arrowBack} />
            </button>
          </IonButtons>
          <BoardDetailAppBarTitle c={c} />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls ends the title edit */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div
          ref={body}
          data-testid="card-detail"
          onClick={() => {
            // Taps bubble up here from the whole body, so the handler must do nothing unless a
            // title edit is open.
            if (!c.isEditTitle) return;
            // Blur fires synchronously, so a blur handler on the focused field still sees
            // isEditTitle as true; clearing the flag first would reverse that.
            (document.activeElement as HTMLElement | null)?.blur();
            c.set('isEditTitle', false);
          }}
          style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
        >
          {failed ? (
            <ErrorSomethingWrongWidget message={c.errorMessage} onTap={() => void c.init()} />
          ) : (
            <>
              {c.cardDetail.archived.status && (
                <div
                  data-testid="card-archived"
                  style={{
                    background: 'color-mix(in srgb, var(--ravlo-color-primary) 50%, transparent)',
                    padding: 8,
                    fontSize: 12,
                    textAlign: 'center',
                  }}
                >
                  This card is archived
                </div>
              )}
              <div style={{ flex: 1, minHeight: 0 }}>
                <CommentSectionWidget
                  controller={c.commentController}
                  header={<CardHead c={c} />}
                  footer={
                    <div style={{ padding: '21px 0' }}>
                      <CreatedCardWidget />
                    </div>
                  }
                  canReply
                  onRefresh={() => c.init()}
                  teamName={c.teamName}
                  moduleWord="cards"
                  parentTitle={c.cardDetail.name}
                />
              </div>
              {c.isDraggingSubTask && <DragScrollZones c={c} scroller={scroller} />}
            </>
          )}
          {showBar && <FormAddCommentWidget controller={c.commentController} members={c.teamMembers} />}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default BoardDetailScreen;
