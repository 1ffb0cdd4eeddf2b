'use strict';
// `npm start`: the stand-in back end and the web app, with the address to open.
const { spawn } = require('child_process');
const { ensureDependencies, root } = require('./ensure');

ensureDependencies();

const apiPort = process.env.STANDIN_PORT || '8787';
const webPort = process.env.WEB_PORT || '8081';
// The stand-in lets the dev server's pages (on WEB_PORT) read its replies.
const env = { ...process.env, STANDIN_PORT: apiPort, WEB_PORT: webPort, CI: '1' };

const api = spawn(process.execPath, ['server/main.js'], { cwd: root, stdio: 'inherit', env });
const web = spawn('npx', ['expo', 'start', '--web', '--port', webPort], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env });

let announced = false;
web.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Waiting on|Metro|Web is waiting/i.test(String(chunk))) {
    announced = true;
    console.log(`\nOpen http://localhost:${webPort} in a browser (back end on http://127.0.0.1:${apiPort}).\n`);
  }
});

const stop = () => {
  api.kill();
  web.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
api.on('exit', (code) => {
  if (code) {
    console.error('The stand-in back end stopped; is the port in use? Set STANDIN_PORT to another one.');
    web.kill();
    process.exit(code);
  }
});
web.on('exit', (code) => {
  api.kill();
  process.exit(code ?? 0);
});
