import { observer } from 'mobx-react-lite';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { HorizontalListMemberWidget } from '../../../../../widgets/member-rows/horizontal-list-member-widget.tsx';
import { OneLine, OverviewItemColumn, OverviewLock } from './overview-card-frame.tsx';
import type { OverviewQuestion } from './overview-items.ts';
import { checkInSentence, orUntitled } from './overview-texts.ts';

export interface CheckInFullFillProps {
  /** The team's check-in questions, in the server's order. */
  questions: readonly OverviewQuestion[];
}

const CHIP_BG = '#D6F3FF';

// An observer of its own: the sentence follows the app language.
const CheckInItem = observer(function CheckInItem({ question }: { question: OverviewQuestion }) {
  return (
    <div className="ravlo-overview-item" data-testid="overview-question" style={{ padding: w(5) }}>
      <div className="ravlo-overview-line">
        <OneLine
          style={{
            background: CHIP_BG,
            color: '#000000',
            borderRadius: 3,
            padding: `1px ${w(4)}`,
            fontSize: sp(7),
          }}
        >
          <span data-testid="overview-question-schedule">{checkInSentence(question)}</span>
        </OneLine>
      </div>
      <div className="ravlo-overview-line" style={{ fontSize: sp(10), margin: `${w(2)} 0` }}>
        {!question.isPublic && <OverviewLock />}
        <OneLine style={{ fontWeight: 700 }}>{orUntitled(question.title)}</OneLine>
      </div>
      <HorizontalListMemberWidget members={question.subscribers ?? []} heightItem={14} />
    </div>
  );
});

/** The check-in card of the team overview: each question with its schedule and who is asked. */
export const CheckInFullFill = observer(function CheckInFullFill({ questions }: CheckInFullFillProps) {
  return (
    <OverviewItemColumn testId="check-in-full-fill">
      {questions.map((question, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: questions carry no id the card reads
        <CheckInItem key={i} question={question} />
      ))}
    </OverviewItemColumn>
  );
});
