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

  back() {
    return this.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  }
}

module.exports = { ChatPage };
