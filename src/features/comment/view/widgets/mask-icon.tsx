/**
 * A small icon drawn as a CSS mask in the text colour. Rows of a long thread mount many of them
 * while scrolling; the icon web component parses and sanitises its picture once per instance.
 */
export function MaskIcon({ icon, size = '1em' }: { icon: string; size?: string }) {
  const url = `url("${icon.replaceAll('"', "'")}")`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        flex: 'none',
        background: 'currentColor',
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
      }}
    />
  );
}
