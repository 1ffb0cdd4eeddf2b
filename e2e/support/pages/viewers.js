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

  /** The viewer page that draws a PDF. */
  pdfFrame() {
    return this.page.frameLocator('iframe[title="PDF"]');
  }

  /** A pinch on the PDF, as the browser reports it: wheel turns with the control key held. */
  async pinchPdf(turns, deltaY = -400) {
    const box = await this.page.locator('iframe[title="PDF"]').boundingBox();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.keyboard.down('Control');
    for (let i = 0; i < turns; i += 1) await this.page.mouse.wheel(0, deltaY);
    await this.page.keyboard.up('Control');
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
