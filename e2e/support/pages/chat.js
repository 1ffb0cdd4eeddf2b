'use strict';
// The conversation ("ChatScreen"): its messages by side, the composer and the send control.

class ChatPage {
  constructor(page) {
    this.page = page;
  }

  composer() {
    return this.page.getByTestId('chat-composer').filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.composer().waitFor({ timeout });
  }

  async send(text) {
    await this.composer().fill(text);
    await this.page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).first().click();
  }

  /** The texts of one side's messages, newest first. */
  async texts(side) {
    const id = side === 'own' ? 'chat-message-own' : 'chat-message-peer';
    return this.page
      .getByTestId(id)
      .filter({ visible: true })
      .evaluateAll((els) => els.map((el) => el.innerText.split('\n')[0].trim()));
  }

  message(text) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  }

  /** Presses "Send" once no toast lies over it any more. */
  async pressSend(timeout = 10000) {
    const send = this.button('Send');
    const end = Date.now() + timeout;
    while (Date.now() < end) {
      const uncovered = await send.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      if (uncovered) break;
      await new Promise((r) => setTimeout(r, 50));
    }
    await send.click();
  }

  /** Picks `file` ({name, mimeType, buffer}) in the browser's file chooser; null cancels the pick. */
  async attach(file) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.button('Attach a file').click()]);
    if (file) await chooser.setFiles(file);
    else await chooser.element().dispatchEvent('cancel');
  }

  preview() {
    return this.page.getByTestId('chat-attachment-preview').filter({ visible: true });
  }

  quoteOffer() {
    return this.page.getByTestId('chat-quote-offer').filter({ visible: true });
  }

  productOffer() {
    return this.page.getByTestId('chat-product-offer').filter({ visible: true });
  }

  /** A quote card message, by its product name. */
  quoteCard(productName) {
    return this.page.getByTestId('chat-quote-card').filter({ hasText: productName, visible: true }).first();
  }

  productCard(name) {
    return this.page.getByTestId('chat-product-card').filter({ hasText: name, visible: true }).first();
  }

  /** A file box of a message, by the file's name. */
  file(name) {
    return this.page.getByTestId('chat-file').filter({ hasText: name, visible: true }).first();
  }

  pictures() {
    return this.page.getByTestId('chat-picture').filter({ visible: true });
  }

  back() {
    return this.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  }
}

module.exports = { ChatPage };
