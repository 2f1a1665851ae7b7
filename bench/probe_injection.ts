import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ModuleDocumentSource } from '../dev/start';
import { installContentProbe, type ProbeConfig } from './frame_probe';
import { scriptText } from './page_script';

const distFolder = fileURLToPath(new URL('../dist/', import.meta.url));
const MODULE_DOCUMENT = '/module/index.html';

/**
 * The container documents the dev server hands out while the bench runs: the module's, or a
 * static copy in its place, each with the content probe as its first script. Init scripts miss
 * a frame's first document (it reuses the window of the frame's initial blank page), and
 * serving it from the dev server leaves every other request of the page untouched by the bench.
 */
export class ProbedDocuments {
  private script: string | null = null;
  private standIn: string | null = null;

  /** For the dev server: the probed document at the module's document path, else null. */
  readonly source: ModuleDocumentSource = async (pathname) => {
    if (this.script === null || pathname !== MODULE_DOCUMENT) return null;
    const served = this.standIn ?? pathname;
    const html = await readFile(path.join(distFolder, served), 'utf8');
    const script = this.script;
    return html.replace(/<head[^>]*>/i, (head) => head + script);
  };

  /**
   * Probes the loads from now on; with `moduleStandIn` (a file under dist/), the module's
   * document is that file, so a static copy loads through exactly the path the module takes.
   */
  use(config: ProbeConfig, moduleStandIn: string | null = null): void {
    this.script = `<script>${scriptText(installContentProbe, config).replace(/<\//g, '<\\/')}</script>`;
    this.standIn = moduleStandIn;
  }
}
