'use strict';
// The room list of the "Messages" tab: one row per room, by the room id.

class ChatRoomsPage {
  constructor(page) {
    this.page = page;
  }

  title() {
    return this.page.getByRole('heading', { name: 'Messages', exact: true }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.title().waitFor({ timeout });
  }

  row(roomId) {
    return this.page.getByTestId(`chat-room-${roomId}`).filter({ visible: true });
  }

  /** The room ids in the order the list shows them. */
  async order() {
    const ids = await this.page
      .locator('[data-testid^="chat-room-"]')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    return ids.filter((id) => /^chat-room-\d+$/.test(id)).map((id) => id.slice('chat-room-'.length));
  }

  async preview(roomId) {
    return (await this.row(roomId).getByTestId('chat-room-preview').innerText()).trim();
  }

  /** The unread badge's number, 0 when there is none. */
  async badge(roomId) {
    // Read in one step: a badge that goes between a count and a read would stall the read.
    const [text] = await this.row(roomId).getByTestId('chat-room-badge').allInnerTexts();
    return text === undefined ? 0 : Number(text.trim());
  }

  open(roomId) {
    return this.row(roomId).click();
  }
}

module.exports = { ChatRoomsPage };
