import { writeFile } from 'node:fs/promises';
import { bridgeDocPath, renderBridgeDoc } from './bridge_doc_render';

// Writes docs/bridge.md from its template and the module's host contract catalogue.
await writeFile(bridgeDocPath, await renderBridgeDoc());
console.log(`wrote ${bridgeDocPath}`);
