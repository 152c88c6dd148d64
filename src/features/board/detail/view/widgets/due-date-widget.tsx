/*
 * Shows the card's start and due dates in one chip that opens the range picker, with a remove
 * button beside it once either date is set. Both taps go to the controller, and since the
 * component is a MobX observer, a change to the observable card data it reads draws it again. It
 * keeps no state of its own.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { extToFormattedString } from '../../../../../utils/extensions/date-time-extension.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { BLUE_GREY } from '../../../../../widgets/attachment-picker/drawer-content-pick-attachment-widget.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { PlaceholderBar } from './placeholder-bar.tsx';

const DATE_PATTERN = 'dd MMM yyyy HH:mm:ss';

/** The card's start and due dates, chosen in the date-range dialog or removed. */
export const DueDateWidget = observer(function DueDateWidget({ c }: { c: BoardDetailController }) {
  const box = { padding: `${w(8)} ${w(16)}` };
  const captionStyle = { fontWeight: 700, fontSize: sp(13), marginBottom: w(6) };
  // The card is read only after this return, so while loading just the caption and a grey bar are
  // drawn.
  if (c.isLoading)
    return (
      <div style={box}>
        <div style={captionStyle}>{tr(AllTaskLocalization.deadline)}</div>
        <PlaceholderBar />
      </div>
    );
  const card = c.cardDetail;
  const start = card.startDateLocal;
  const due = card.dueDateLocal;
  // Both dates give the combined caption and a start alone gives the start caption. A due date
  // alone, or no date, falls through to the deadline caption.
  const caption =
    start && due
      ? BoardLocalization.startTimeDueDate
      : start
        ? BoardLocalization.startTime
        : AllTaskLocalization.deadline;
  // Missing dates are dropped before joining, so two dates read "start - due" and a single one has
  // no dash. With neither, the text is empty and the chip shows the calendar icon and the select
  // prompt instead.
  const text = [start, due]
    .filter((d): d is Date => d !== undefined)
    .map((d) => extToFormattedString(d, DATE_PATTERN))
    .join(' - ');
  // The chip takes its colours from the card only when there is a due date; a start alone keeps
  // the blue-grey background and white text. The remove button clears both dates in one call,
  // whichever of them is set.
  return (
    <div style={box} data-testid="card-dates">
      <div style={captionStyle}>{tr(caption)}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <button
          type="button"
          data-testid="card-date-chip"
          onClick={() => void c.onTapPickRangeDate()}
          style={{
            border: 0,
            borderRadius: w(6),
            padding: `${w(6)} ${w(10)}`,
            boxShadow: '0 1px 3px rgb(0 0 0 / 30%)',
            background: due ? card.dueDateBGColor : BLUE_GREY,
            color: due ? card.dueDateTextColor : '#fff',
            fontSize: sp(12),
          }}
        >
          {text === '' ? (
            <>
              <IonIcon aria-hidden="true" icon={calendarOutline} /> {tr(BoardLocalization.selectDate)}
            </>
          ) : (
            text
          )}
        </button>
        {(start || due) && (
          <button
            type="button"
            data-testid="card-date-remove"
            aria-label={tr(BoardLocalization.delete)}
            onClick={() => void c.onTapRemoveStartDateAndDueDate()}
            style={{
              width: w(30),
              height: w(30),
              border: 0,
              borderRadius: 4,
              background: '#E53935',
              color: '#fff',
            }}
          >
            <IonIcon aria-hidden="true" icon={close} />
          </button>
        )}
      </div>
    </div>
  );
});
