'use strict';
// The chat's attachment viewers: "PDF" and "Web", under their header bar, and their alert.

class ViewerPage {
  constructor(page) {
    this.page = page;
  }

  title(text = 'Chat Media Preview') {
    return this.page.getByRole('heading', { name: text, exact: true }).filter({ visible: true }).first();
  }

  async waitFor(timeout = 20000) {
    await this.title().waitFor({ timeout });
  }

  pdf() {
    return this.page.getByTestId('pdf-view').filter({ visible: true });
  }

  /** The framed page of "Web". */
  frame() {
    return this.page.frameLocator('iframe[title="Web"]');
  }

  alert(text) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  }

  button(name) {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  }

  back() {
    return this.button('Back').click();
  }
}

module.exports = { ViewerPage };
