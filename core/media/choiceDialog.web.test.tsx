/*
 * Runs the web choice dialog in a jsdom page, from the call that opens it to the value its promise
 * settles with. testDom comes first because the dialog's code needs the document global it
 * installs. Each test opens a dialog and answers it, and afterEach then checks that it has closed,
 * since all tests share one page body.
 */
import { dom } from './testDom';
import { askPickSource } from './choiceDialog.web';

const texts = { title: 'Upload Image', message: 'Choose an option', camera: 'Camera', gallery: 'Gallery', cancel: 'Cancel' };

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

const find = async (selector: string, text?: string): Promise<HTMLElement> => {
  for (const end = Date.now() + 5000; Date.now() < end; ) {
    const found = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => !text || el.textContent === text);
    if (found) return found;
    await tick();
  }
  throw new Error(`not shown: ${selector} ${text ?? ''}`);
};

/**
 * React listens at the root container, so a click that didn't bubble would never reach the
 * handlers.
 */
const click = (el: Element) => el.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true }));

const open = async () => {
  const choice = askPickSource(texts);
  const dialog = await find('[role="dialog"]');
  // Wrapped in an object, because an async function returning the bare promise would wait for the
  // choice itself.
  return { choice, dialog };
};

/**
 * Polls because the container is removed in a timeout after the choice; on running out of time it
 * gives the leftover dialog, which fails the null check.
 */
const gone = async () => {
  for (const end = Date.now() + 5000; Date.now() < end && document.body.children.length > 0; ) await tick();
  return document.querySelector('[role="dialog"]');
};

describe('web choice dialog', () => {
  afterEach(async () => {
    expect(await gone()).toBeNull();
    expect(document.body.children).toHaveLength(0);
  });

  it('shows the title, message and three buttons in order, in the page direction', async () => {
    const { choice, dialog } = await open();
    expect(dialog.textContent).toContain('Upload Image');
    expect(dialog.textContent).toContain('Choose an option');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Camera', 'Gallery', 'Cancel']);
    expect(dialog.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    click(await find('button', 'Cancel'));
    await choice;
  });

  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
    ['Cancel', 'cancel'],
  ])('%s settles with %s and closes the dialog', async (button, expected) => {
    const { choice } = await open();
    click(await find('button', button));
    await expect(choice).resolves.toBe(expected);
    expect(await gone()).toBeNull();
  });

  it.each([
    ['a click outside', async () => click(await find('[data-testid="pick-source-backdrop"]'))],
    ['Escape', async () => document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s counts as cancel', async (_name, dismiss) => {
    const { choice } = await open();
    await dismiss();
    await expect(choice).resolves.toBe('cancel');
    expect(await gone()).toBeNull();
  });

  it('a click inside the panel does not dismiss it', async () => {
    const { choice, dialog } = await open();
    // Had this click reached the backdrop, the choice would already be cancel and the Gallery
    // click would be ignored.
    click(dialog.querySelector('p') as Element);
    click(await find('button', 'Gallery'));
    await expect(choice).resolves.toBe('gallery');
  });
});
