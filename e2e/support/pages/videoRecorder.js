'use strict';
// The video recorder ("VideoRecorder"): the camera's start and stop button, then the preview's two buttons.

const visible = (locator) => locator.filter({ visible: true });

class VideoRecorderPage {
  constructor(page) {
    this.page = page;
  }

  async waitFor(timeout = 20000) {
    await this.start().waitFor({ timeout });
  }

  start() {
    return visible(this.page.getByRole('button', { name: 'Start Recording', exact: true })).first();
  }

  stop() {
    return visible(this.page.getByRole('button', { name: 'Stop Recording', exact: true })).first();
  }

  button(name) {
    return visible(this.page.getByRole('button', { name, exact: true })).first();
  }

  /** The camera's picture is live once the video element has frames. */
  async cameraLive(timeout = 10000) {
    await this.page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="camera-view"]');
      return v && v.readyState >= 2;
    }, null, { timeout });
  }
}

module.exports = { VideoRecorderPage };
