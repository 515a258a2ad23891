// The native code's checks on the JVM, without the Android SDK:
// 1. RawHttp (the HTTP core) compiles for Java 8, uses only what Android 6 (API 23) has, and
//    passes its plain-Java test against a local server.
// 2. RawHttpPlugin and MainActivity compile against stand-ins of the few Capacitor and Android
//    types they touch, and every stand-in member exists in Capacitor's own sources.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const javaSrc = join(root, 'android/app/src/main/java/app/tovana/client');
const core = join(javaSrc, 'http/RawHttp.java');
const standIns = join(root, 'android/native-test/stand-ins');
const capacitorSrc = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');

/**
 * Walks the folder recursively and returns the paths of its .java files; other files are ignored.
 */
function javaFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? javaFiles(path) : path.endsWith('.java') ? [path] : [];
  });
}

/**
 * Throws when the command exits with an error, so the steps after it do not run.
 */
function run(cmd, args) {
  execFileSync(cmd, args, { stdio: 'inherit' });
}

/**
 * Findings are gathered here and reported together before anything is compiled, so one run shows
 * them all.
 */
const problems = [];

// --- what Android 23 lacks (javac --release 8 allows all of these)
const coreText = readFileSync(core, 'utf8');
/**
 * Each pattern is tested on the raw source, comments included, so even naming a forbidden class in
 * a comment of RawHttp.java is reported.
 */
const forbidden = [
  [/^import\s+(android|androidx|com\.getcapacitor|org\.json)\./m, 'an Android or Capacitor import'],
  [/java\.util\.Base64/, 'java.util.Base64 (API 26)'],
  [/java\.time\b/, 'java.time (API 26)'],
  [/java\.util\.(stream|function)\b|\.stream\(\)/, 'streams or java.util.function (API 24)'],
  [/java\.util\.Optional\b/, 'Optional (API 24)'],
  [/\breadAllBytes\b|\btransferTo\b/, 'InputStream.readAllBytes/transferTo (Java 9)'],
];
for (const [pattern, what] of forbidden) if (pattern.test(coreText)) problems.push(`RawHttp.java uses ${what}`);

// --- stand-ins against Capacitor's sources
function stripComments(text) {
  // The block pattern is non-greedy, so code between two block comments is kept.
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

/**
 * Splits a parameter list at commas outside angle brackets: "Map<String, Integer> m, int n" gives
 * two parts, not three.
 */
function splitTopLevel(params) {
  const out = [];
  let depth = 0;
  let cur = '';
  for (const ch of params) {
    if (ch === '<') depth++;
    if (ch === '>') depth--;
    if (ch === ',' && depth === 0) {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  // The last parameter has no comma after it. The blank test makes an empty list give no
  // parameters instead of one empty one.
  if (cur.trim() !== '') out.push(cur);
  return out;
}

function normaliseType(type) {
  // Evens out spacing so that equal types compare as equal texts: "Map< String , Object >" becomes
  // "Map<String,Object>".
  return type.replace(/\s+/g, ' ').replace(/\s*([<>,[\]])\s*/g, '$1').replace(/\?extends/g, '? extends').trim();
}

function paramTypes(params) {
  return splitTopLevel(params).map((p) => {
    const words = p.replace(/@\w+(\([^)]*\))?/g, '').replace(/\bfinal\s+/g, '').trim();
    return normaliseType(words.replace(/\s*\b\w+\s*$/, ''));
  });
}

/** The type's header and its public and protected members, as comparable texts. */
function declarations(source, typeName) {
  const text = stripComments(source);
  const header = new RegExp(`public\\s+(?:(?:final|abstract)\\s+)*(class|@interface|interface|enum)\\s+${typeName}\\b(?:\\s+extends\\s+([\\w.]+))?`).exec(text);
  const members = new Set();
  // Needs at least one modifier in front, so an interface method written without any is not
  // collected.
  const method = /((?:(?:public|protected|static|final|abstract|synchronized|native)\s+)+)(?:<[^>]*>\s*)?(?:([\w.]+(?:<[^(){};=]*>)?(?:\[\])*)\s+)?(\w+)\s*\(([^)]*)\)/g;
  for (const m of text.matchAll(method)) {
    const mods = m[1];
    const visibility = /\bpublic\b/.test(mods) ? 'public' : /\bprotected\b/.test(mods) ? 'protected' : undefined;
    if (!visibility) continue;
    const returns = m[2] ? normaliseType(m[2]) : '';
    // Only a constructor has no return type. Other matches without one are not declarations of
    // this type and are skipped.
    if (!returns && m[3] !== typeName) continue;
    // For example, "public static int count(String a, int b)" is stored as "public static int
    // count(String,int)". Abstract, final and the like are left out and so are not compared.
    members.add(`${visibility}${/\bstatic\b/.test(mods) ? ' static' : ''} ${returns} ${m[3]}(${paramTypes(m[4]).join(',')})`.replace(/\s+/g, ' '));
  }
  // Unlike methods, private fields are collected too; the check of Android types below skips them
  // by their "private " prefix.
  const field = /((?:(?:public|protected|private|static|final)\s+)+)([\w.]+(?:<[^;=(){}]*>)?(?:\[\])*)\s+(\w+)\s*[=;]/g;
  for (const m of text.matchAll(field)) {
    const visibility = /\b(public|protected|private)\b/.exec(m[1])?.[1];
    if (!visibility) continue;
    members.add(`${visibility} field ${/\bstatic\b/.test(m[1]) ? 'static ' : ''}${normaliseType(m[2])} ${m[3]}`);
  }
  if (header?.[1] === '@interface') {
    // The elements of an annotation carry no modifiers, so the method pattern misses them and they
    // get a pattern of their own.
    for (const m of text.matchAll(/^\s*([\w[\]]+)\s+(\w+)\(\)\s*(?:default[^;]*)?;/gm)) members.add(`element ${m[1]} ${m[2]}()`);
  }
  return { kind: header?.[1], parent: header?.[2], members };
}

/**
 * Comments are removed so that a type or method merely mentioned in one does not count as used.
 */
const capacitorFiles = javaFiles(capacitorSrc).map((path) => ({ path, text: stripComments(readFileSync(path, 'utf8')) }));

for (const path of javaFiles(standIns)) {
  const rel = relative(standIns, path);
  const typeName = rel.split(sep).pop().replace(/\.java$/, '');
  const qualified = rel.replace(/\.java$/, '').split(sep).join('.');
  const mine = declarations(readFileSync(path, 'utf8'), typeName);
  if (qualified.startsWith('com.getcapacitor.')) {
    // Capacitor's own type: the same kind, parent and member signatures as its source.
    let real;
    try {
      real = declarations(readFileSync(join(capacitorSrc, rel), 'utf8'), typeName);
    } catch {
      problems.push(`${qualified}: no such file in Capacitor's sources`);
      continue;
    }
    if (mine.kind !== real.kind) problems.push(`${qualified}: declared as ${mine.kind}, Capacitor's is ${real.kind}`);
    if (mine.parent && mine.parent !== real.parent) problems.push(`${qualified}: extends ${mine.parent}, Capacitor's extends ${real.parent}`);
    for (const member of mine.members) if (!real.members.has(member)) problems.push(`${qualified}: "${member}" is not in Capacitor's source`);
  } else {
    // An Android type: each member is one that Capacitor's sources use on that type.
    const users = capacitorFiles.filter((f) => f.text.includes(`import ${qualified};`) || f.text.includes(`${qualified}.`));
    if (users.length === 0) problems.push(`${qualified}: no Capacitor source uses this type`);
    for (const member of mine.members) {
      // A stand-in's own state: not part of what the app's code compiles against.
      if (member.startsWith('private ')) continue;
      const name = member.replace(/\(.*$/, '').split(' ').pop();
      const isStatic = / static /.test(` ${member} `);
      const isConstructor = name === typeName;
      // Looks for the text of a use: "new Intent(" for a constructor, "Build.NAME" for a static
      // member, ".name(" for an instance method. The receiver's type and the arguments are not
      // compared.
      const use = isConstructor ? `new ${typeName}(` : isStatic ? `${typeName}.${name}` : `.${name}(`;
      if (!users.some((f) => f.text.includes(use))) problems.push(`${qualified}: "${member}" is used nowhere in Capacitor's sources`);
    }
  }
}

if (problems.length > 0) {
  for (const p of problems) console.error(`native: ${p}`);
  process.exit(1);
}

// --- compile and run
const out = mkdtempSync(join(tmpdir(), 'tovana-native-'));
try {
  run('javac', ['--release', '8', '-Xlint:all,-options', '-Werror', '-d', join(out, 'core'), core]);
  run('javac', [
    '--release', '8', '-Xlint:all,-options,-serial', '-d', join(out, 'plugin'), '-cp', join(out, 'core'),
    ...javaFiles(standIns),
    join(javaSrc, 'http/RawHttpPlugin.java'),
    join(javaSrc, 'MainActivity.java'),
  ]);
  const classes = [join(out, 'core'), join(out, 'plugin'), join(out, 'test')].join(':');
  // The test is built for Java 17, so it may use newer library classes than the core, which stays
  // at 8; running it needs a JVM of at least 17.
  run('javac', ['--release', '17', '-d', join(out, 'test'), '-cp', classes, ...javaFiles(join(root, 'android/native-test/java'))]);
  run('java', ['-cp', classes, 'app.tovana.client.http.RawHttpTest']);
} finally {
  // In finally, so the temporary folder also goes when a compile or the test fails; the error
  // still ends the script.
  rmSync(out, { recursive: true, force: true });
}
