import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the Android shell injects into every page before the app's own scripts, rebuilt at test
 * time from the sources the APK is built from:
 * - Bridge.getJSInjector (node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java,
 *   lines 1028-1036) and JSInjector.getScriptString (lines 62-80): the global object, the local
 *   address, Capacitor's own native-bridge.js, the plugin JS, and the (here empty) Cordova files;
 * - JSExport.getGlobalJS: `window.Capacitor = { DEBUG, isLoggingEnabled, Plugins: {} }`;
 * - JSExport.getPluginJS / generateMethodJS / createPluginHeader: one block per registered plugin
 *   and `window.Capacitor.PluginHeaders`, listing each method annotated with @PluginMethod,
 *   inherited ones included (PluginHandle.indexMethods uses Class.getMethods()).
 */

const root = join(import.meta.dirname, '..', '..');
const CAPACITOR_JAVA = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');
const NATIVE_BRIDGE_JS = join(root, 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js');

export type ReturnType = 'promise' | 'callback' | 'none';

export interface PluginHeader {
  name: string;
  methods: Array<{ name: string; rtype?: ReturnType }>;
}

const RETURN_TYPES: Record<string, ReturnType> = { RETURN_PROMISE: 'promise', RETURN_CALLBACK: 'callback', RETURN_NONE: 'none' };

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(java|kt)$/.test(name) ? [path] : [];
  });
}

/** The text inside the parentheses that open at `start` (which points at "("). */
function balanced(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(start + 1, i);
  }
  throw new Error('Unbalanced parentheses');
}

interface ParsedMethod {
  name: string;
  rtype: ReturnType;
}

/** The @PluginMethod methods declared in one class, and the names of every method it declares. */
function parseMethods(source: string): { annotated: ParsedMethod[]; declared: Set<string> } {
  const annotated: ParsedMethod[] = [];
  const declared = new Set<string>();
  for (const m of source.matchAll(/(?:public\s+(?:\w+\s+)*void|fun)\s+(\w+)\s*\(\s*(?:final\s+)?(?:PluginCall\s+\w+|\w+\s*:\s*PluginCall)\s*\)/g)) {
    declared.add(m[1]!);
  }
  const annotation = /@PluginMethod\b(\s*\(([^)]*)\))?((?:\s*@\w+(?:\([^)]*\))?)*)\s*(?:(?:public|override|open)\s+)*(?:void|fun)\s+(\w+)\s*\(/g;
  for (const m of source.matchAll(annotation)) {
    const type = /returnType\s*=\s*PluginMethod\.(RETURN_\w+)/.exec(m[2] ?? '')?.[1] ?? 'RETURN_PROMISE';
    const rtype = RETURN_TYPES[type];
    if (!rtype) throw new Error(`Unknown return type ${type}`);
    annotated.push({ name: m[4]!, rtype });
  }
  return { annotated, declared };
}

/** The @PluginMethod methods of Plugin.java itself, which every plugin inherits. */
const baseMethods = () => parseMethods(readFileSync(join(CAPACITOR_JAVA, 'Plugin.java'), 'utf8')).annotated;

/** A plugin class's header: its id (PluginHandle lines 36-56) and methods, its own overriding the inherited. */
function pluginHeader(source: string, inherited: ParsedMethod[]): PluginHeader | undefined {
  const at = source.search(/@CapacitorPlugin\b/);
  if (at < 0) return undefined;
  const open = source.indexOf('(', at);
  const args = open >= 0 && /^@CapacitorPlugin\s*\($/.test(source.slice(at, open + 1)) ? balanced(source, open) : '';
  const className = /\bclass\s+(\w+)/.exec(source.slice(at))?.[1];
  const name = /(?:^|[\s,(])name\s*=\s*"([^"]*)"/.exec(args)?.[1] || className;
  if (!name) throw new Error('A plugin without a name or class');
  const { annotated, declared } = parseMethods(source);
  const methods = new Map<string, ParsedMethod>();
  // An inherited method redeclared without the annotation is no longer exported.
  for (const m of inherited) if (!declared.has(m.name)) methods.set(m.name, m);
  for (const m of annotated) methods.set(m.name, m);
  return {
    name,
    methods: [...methods.values()].map((m) => (m.rtype === 'none' ? { name: m.name } : { name: m.name, rtype: m.rtype })),
  };
}

/**
 * The plugins the phone build registers: Capacitor's own three (Bridge.registerAllPlugins,
 * lines 665-667), every dependency with an Android plugin class (what `cap sync` lists in
 * capacitor.plugins.json), and the app's own (MainActivity registers them).
 */
export function pluginHeaders(): PluginHeader[] {
  const inherited = baseMethods();
  const files = [
    ...['CapacitorCookies', 'WebView', 'CapacitorHttp'].map((n) => join(CAPACITOR_JAVA, 'plugin', `${n}.java`)),
    ...Object.keys((JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies)
      .filter((dep) => dep !== '@capacitor/android')
      .flatMap((dep) => sourceFiles(join(root, 'node_modules', dep, 'android', 'src', 'main'))),
    ...sourceFiles(join(root, 'android/app/src/main/java')),
  ];
  const headers: PluginHeader[] = [];
  for (const file of files) {
    const header = pluginHeader(readFileSync(file, 'utf8'), inherited);
    if (header) headers.push(header);
  }
  return headers;
}

/** JSExport.getPluginJS, as text. */
function pluginJS(headers: PluginHeader[]): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const plugin of headers) {
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\nvar t = (p['${plugin.name}'] = {});\n` +
        `t.addListener = function(eventName, callback) {\n  return w.Capacitor.addListener('${plugin.name}', eventName, callback);\n}`,
    );
    for (const method of plugin.methods) {
      if (method.name === 'addListener' || method.name === 'removeListener') continue;
      const rtype = method.rtype ?? 'none';
      const args = rtype === 'callback' ? '_options, _callback' : '_options';
      const body =
        rtype === 'promise'
          ? `return w.Capacitor.nativePromise('${plugin.name}', '${method.name}', _options)`
          : `return w.Capacitor.nativeCallback('${plugin.name}', '${method.name}', _options${rtype === 'callback' ? ', _callback' : ''})`;
      lines.push(`t['${method.name}'] = function(${args}) {\n${body}\n}`);
    }
    lines.push('})(window);\n');
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/** The script JSInjector puts before the page's own (the Cordova parts are empty: there are none). */
export function injectedScript({ debug, loggingEnabled, localUrl }: { debug: boolean; loggingEnabled: boolean; localUrl: string }): string {
  const globalJS = `window.Capacitor = { DEBUG: ${debug}, isLoggingEnabled: ${loggingEnabled}, Plugins: {} };`;
  const localUrlJS = `window.WEBVIEW_SERVER_URL = '${localUrl}';`;
  return [globalJS, localUrlJS, readFileSync(NATIVE_BRIDGE_JS, 'utf8'), pluginJS(pluginHeaders()), '', '', ''].join('\n\n');
}
