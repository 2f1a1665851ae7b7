/*
 * Turns the host contract catalogue into the text of docs/bridge.md. renderBridgeDoc reads the
 * template and replaces its {{name}} placeholders with the output of the functions that the parts
 * table holds under those names. These functions walk the catalogue's methods, events and jump
 * keys and build Markdown with the helpers of bridge_doc_markdown. Prettier then formats the whole
 * text, which is returned and not written; the caller saves it at bridgeDocPath.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import {
  crashReportMethods,
  pageStackMethods,
} from '../src/foundation/host_contract/channel_methods';
import type { ChannelMethodSpec } from '../src/foundation/host_contract/channel_method_types';
import type { EventSpec } from '../src/foundation/host_contract/event_types';
import { events } from '../src/foundation/host_contract/events';
import type {
  HostCallSpec,
  HostMethodSpec,
} from '../src/foundation/host_contract/host_method_types';
import { hostMethods } from '../src/foundation/host_contract/host_methods';
import { jumpKeyCatalogue } from '../src/foundation/host_contract/jump_key_catalogue';
import { code, fieldTable, quoted, table, typeInline } from './bridge_doc_markdown';

/**
 * Resolved from this module's own URL, so the working directory of the script does not matter.
 */
export const bridgeDocPath = fileURLToPath(new URL('../docs/bridge.md', import.meta.url));
const templatePath = fileURLToPath(new URL('./bridge_doc_template.md', import.meta.url));

const methods: readonly HostMethodSpec[] = Object.values(hostMethods);

/**
 * The time limit as text: a null timeout means that there is none, and 3000 with awaited false
 * gives "3000 ms (not awaited)".
 */
function bound(method: HostMethodSpec): string {
  if (method.timeoutMs === null) return 'none (a person acts in a host screen)';
  return `${method.timeoutMs} ms${method.awaited ? '' : ' (not awaited)'}`;
}

/**
 * An empty list means that the code is not read; codes 0 and 200 would give "0 or 200".
 */
function codes(call: HostCallSpec): string {
  return call.successCodes.length === 0 ? 'not read' : call.successCodes.join(' or ');
}

/**
 * With a sub-method, the arguments travel inside an object that names it: "open" without arguments
 * gives {"method": "open"}, and with arguments a "params" key follows.
 */
function callArguments(call: HostCallSpec): string {
  if (call.subMethod === null) return typeInline(call.arguments);
  const params = call.arguments === null ? '' : `, "params": ${typeInline(call.arguments)}`;
  return `{"method": ${quoted(call.subMethod)}${params}}`;
}

/**
 * Gives one row per call, not per method, so a method with two calls fills two rows that repeat
 * its name, bound and purpose.
 */
function methodSummary(): string {
  return table(
    [
      'method',
      'sub-method or arguments',
      'host must implement',
      'bound',
      'success code',
      'used for',
    ],
    methods.flatMap((method) =>
      method.calls.map((call) => [
        code(method.name),
        call.subMethod !== null
          ? code(call.subMethod)
          : call.arguments === null
            ? 'no arguments'
            : 'arguments',
        method.requiredForHost ? 'yes' : 'no',
        bound(method),
        codes(call),
        method.purpose,
      ]),
    ),
  );
}

function callSection(method: HostMethodSpec, call: HostCallSpec): string {
  const title =
    call.subMethod === null
      ? call.arguments === null
        ? 'Without arguments'
        : 'With arguments'
      : `Sub-method ${quoted(call.subMethod)}`;
  // Only a map of parameters is worth a table of its own. Other types under a sub-method fit on
  // one line, so callArguments writes them in place.
  const args =
    call.subMethod === null
      ? fieldTable(call.arguments)
      : call.arguments === null || call.arguments.kind !== 'map'
        ? callArguments(call)
        : `{"method": ${quoted(call.subMethod)}, "params": …}, where "params" is:\n\n${fieldTable(call.arguments)}`;
  const data = fieldTable(call.replyData);
  // fieldTable returns either a table, which starts with a pipe, or a single line. A Markdown
  // table needs a blank line before it, hence the two line breaks in that case. Arguments under a
  // sub-method start with a brace and bring their own blank line.
  const parts = [
    `**${title}.** Arguments: ${args.startsWith('|') ? `\n\n${args}` : args}`,
    `Example: ${code(JSON.stringify(call.exampleArguments))}`,
    `Success code: ${codes(call)}. Reply data read: ${data.startsWith('|') ? `\n\n${data}` : data}`,
    [
      `- error answer, failed reply or another code: ${call.failure.onError}`,
      `- no answer: ${method.timeoutMs === null ? call.failure.onNoAnswer : `after ${method.timeoutMs} ms, ${call.failure.onNoAnswer}`}`,
      `- ${code('notImplemented')}: ${call.failure.onNotImplemented}`,
    ].join('\n'),
  ];
  if (call.note !== undefined) parts.push(call.note);
  return parts.join('\n\n');
}

function sentence(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function methodSection(method: HostMethodSpec): string {
  const parts = [
    `#### ${code(method.name)}`,
    `${sentence(method.purpose)}. Host must implement: ${method.requiredForHost ? 'yes' : 'no'}. Bound: ${bound(method)}.`,
    ...method.calls.map((call) => callSection(method, call)),
  ];
  if (method.hostDuty !== undefined) parts.push(`**Host duty**: ${method.hostDuty}`);
  return parts.join('\n\n');
}

function hostMethodsPart(): string {
  return ['#### Host methods', methodSummary(), ...methods.map(methodSection)].join('\n\n');
}

/**
 * For a map this gives the meaning of the keys and not their types, with a question mark after an
 * optional one, as in "id"?: the job to show.
 */
function paramsCell(event: EventSpec): string {
  if (event.params === null || event.params.kind !== 'map') return typeInline(event.params);
  return event.params.fields
    .map((field) => `${quoted(field.name)}${field.required ? '' : '?'}: ${field.meaning}`)
    .join('; ');
}

/**
 * An event without a host duty of its own gets "relay it", so that column is filled even where the
 * catalogue is silent.
 */
function eventsPart(): string {
  const list: readonly EventSpec[] = Object.values(events);
  return [
    '#### Events',
    table(
      ['event', 'direction', 'parameters', 'sent by', 'heard by', 'host duty'],
      list.map((event) => [
        code(event.name),
        event.direction,
        paramsCell(event),
        event.sentBy,
        event.heardBy,
        event.hostDuty ?? 'relay it',
      ]),
    ),
  ].join('\n\n');
}

function channelTable(specs: readonly ChannelMethodSpec[]): string {
  return table(
    ['method', 'arguments', 'result', 'meaning'],
    specs.map((method) => [
      code(method.name),
      typeInline(method.arguments),
      typeInline(method.result),
      method.meaning,
    ]),
  );
}

function pageStackPart(): string {
  // The direction strings below are both the filter and part of the catalogue's type, so a
  // misspelt one fails type checking.
  const byDirection = (direction: ChannelMethodSpec['direction']) =>
    pageStackMethods.filter((method) => method.direction === direction);
  return [
    'Module → host (no bound: `push` answers when the pushed page closes):',
    channelTable(byDirection('module → host')),
    'Host → module:',
    channelTable(byDirection('host → module')),
  ].join('\n\n');
}

function jumpKeysPart(): string {
  return table(
    ['jump key', 'parameters (besides "jumpType" 1)', 'used for', 'opened by'],
    Object.values(jumpKeyCatalogue).map((method) => [
      code(method.key),
      method.params.length === 0 ? 'none' : method.params.map(quoted).join(', '),
      method.usedFor,
      method.openedBy,
    ]),
  );
}

/**
 * The keys are the placeholder names of the template. A new part needs an entry here and its
 * {{name}} there; an entry that the template does not mention is left out without an error.
 */
const parts: Readonly<Record<string, () => string>> = {
  'host-methods': hostMethodsPart,
  events: eventsPart,
  'page-stack': pageStackPart,
  'jump-keys': jumpKeysPart,
  'crash-report': () => channelTable(crashReportMethods),
};

/** docs/bridge.md as the catalogue and the template give it, formatted. */
export async function renderBridgeDoc(): Promise<string> {
  const template = await readFile(templatePath, 'utf8');
  // The replacement is a function, so a dollar sign in the generated text is not read as a
  // replacement pattern. The pattern takes lower-case letters and hyphens: {{page-stack}} is
  // replaced, {{unknown}} throws, and {{Events}} does not match and stays in the text.
  const text = template.replace(/\{\{([a-z-]+)\}\}/g, (placeholder, name: string) => {
    const part = parts[name];
    if (part === undefined) throw new Error(`bridge doc template: unknown part ${placeholder}`);
    return part();
  });
  const config = (await resolveConfig(bridgeDocPath)) ?? {};
  // The file path lets Prettier choose its Markdown parser from the .md ending.
  return format(text, { ...config, filepath: bridgeDocPath });
}
