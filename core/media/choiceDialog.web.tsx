import { useEffect, useRef, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import type { ChoiceTexts, PickSource } from './choiceDialog.types';
import { colors, primaryColor } from '../theme/colors';

export type { ChoiceTexts, PickSource } from './choiceDialog.types';

// The browser's alert has no third button, so the choice is a small dialog of the app's own,
// drawn in a root of its own so that no screen has to host it.

const backdropStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
};

const panelStyle: CSSProperties = {
  minWidth: 260,
  maxWidth: '85vw',
  padding: 20,
  borderRadius: 8,
  backgroundColor: colors.white,
  fontFamily: 'Roboto_400Regular, sans-serif',
  color: colors.ink,
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
};

const buttonStyle: CSSProperties = {
  marginInlineStart: 8,
  padding: '8px 12px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  color: primaryColor,
  fontFamily: 'Roboto_500Medium, sans-serif',
  fontSize: 15,
  textTransform: 'uppercase',
};

function ChoiceDialog({ texts, onChoose }: { texts: ChoiceTexts; onChoose: (source: PickSource) => void }) {
  const first = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    first.current?.focus();
  }, []);

  return (
    <div style={backdropStyle} data-testid="pick-source-backdrop" onClick={() => onChoose('cancel')}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="pick-source-title"
        style={panelStyle}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id="pick-source-title" style={{ margin: 0, fontSize: 18, fontFamily: 'Roboto_500Medium, sans-serif' }}>
          {texts.title}
        </h2>
        <p style={{ margin: '12px 0 16px', fontSize: 15 }}>{texts.message}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
          <button ref={first} type="button" style={buttonStyle} onClick={() => onChoose('camera')}>
            {texts.camera}
          </button>
          <button type="button" style={buttonStyle} onClick={() => onChoose('gallery')}>
            {texts.gallery}
          </button>
          <button type="button" style={buttonStyle} onClick={() => onChoose('cancel')}>
            {texts.cancel}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Asks where the file comes from; Escape or a click outside counts as cancel. */
export function askPickSource(texts: ChoiceTexts): Promise<PickSource> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    container.dir = document.documentElement.dir || 'ltr';
    document.body.appendChild(container);
    const root = createRoot(container);
    let settled = false;
    // Listening before the first draw, so that no key press falls between drawing and listening.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onChoose('cancel');
    };
    const onChoose = (source: PickSource) => {
      if (settled) return;
      settled = true;
      document.removeEventListener('keydown', onKey);
      // Unmount after this event has finished with the tree.
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, 0);
      resolve(source);
    };
    document.addEventListener('keydown', onKey);
    root.render(<ChoiceDialog texts={texts} onChoose={onChoose} />);
  });
}
