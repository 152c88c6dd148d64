import { observer } from 'mobx-react-lite';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { isDarkMode } from '../../core/themes/theme-mode.ts';
import { w } from '../../utils/screen-util-x/screen-util-x.ts';

/** The mark of the logo: a rounded yellow square holding two linked navy rings. */
function LogoMark({ height }: { height: number }) {
  return (
    <svg viewBox="0 0 40 40" height={height} width={height} role="img" aria-label="Ravlo">
      <rect x="0" y="0" width="40" height="40" rx="10" fill="#FDC532" />
      <circle cx="16" cy="20" r="8" fill="none" stroke="#1F3762" strokeWidth="4" />
      <circle cx="24" cy="20" r="8" fill="none" stroke="#1F3762" strokeWidth="4" />
    </svg>
  );
}

/** The word of the logo; `tint` replaces its own colours. */
function LogoText({ height, tint }: { height: number; tint?: string }) {
  return (
    <svg viewBox="0 0 84 24" height={height} width={(height * 84) / 24} aria-hidden="true" data-part="word">
      <text
        x="0"
        y="20"
        fontFamily="'Nunito', sans-serif"
        fontWeight="800"
        fontSize="24"
        fill={tint ?? '#1F3762'}
        letterSpacing="0.5"
      >
        Ravlo
      </text>
    </svg>
  );
}

export interface LogoCompleteProps {
  mainAxisAlignment?: 'start' | 'center' | 'end';
  height?: number;
}

/** The logo of the app bar: the mark, a gap of 7 and the word, tinted in the dark theme. */
export const LogoComplete = observer(function LogoComplete({
  mainAxisAlignment = 'start',
  height = 20,
}: LogoCompleteProps) {
  const dark = isDarkMode();
  return (
    <div
      data-testid="logo-complete"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: `flex-${mainAxisAlignment}`.replace('flex-center', 'center'),
      }}
    >
      <LogoMark height={height} />
      <div style={{ width: w(7), flex: 'none' }} />
      <div style={{ marginBottom: w(5), display: 'flex' }}>
        <LogoText height={height} tint={dark ? ThemeContextExt.colorPrimary : undefined} />
      </div>
    </div>
  );
});
