// Type-checks the app as the web build assembles it: each import of the app's own modules takes the
// `.web` twin where there is one. Packages keep the typings they publish for every platform: several
// ship `.web.d.ts` files for their internals that do not match their public API, so the suffixes are
// not applied inside node_modules nor to package names.
import ts from 'typescript';

const configPath = 'tsconfig.web.json';
const read = ts.readConfigFile(configPath, ts.sys.readFile);
if (read.error) {
  console.error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  process.exit(1);
}
const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, process.cwd(), undefined, configPath);
const webOptions = parsed.options;
const packageOptions = { ...webOptions, moduleSuffixes: undefined };

// A phone file whose web twin replaces it is not part of the web build.
const replacedByTwin = (file) => {
  if (file.includes('.web.') || /\.d\.ts$/.test(file)) return false;
  const stem = file.replace(/\.tsx?$/, '');
  return ts.sys.fileExists(`${stem}.web.ts`) || ts.sys.fileExists(`${stem}.web.tsx`);
};
const roots = parsed.fileNames.filter((file) => !replacedByTwin(file));

const host = ts.createCompilerHost(webOptions);
const ownModule = (name, containingFile) =>
  !containingFile.includes('/node_modules/') &&
  (name.startsWith('.') || /^@(assets|devserver)?\//.test(name));
host.resolveModuleNameLiterals = (literals, containingFile, redirected, options, sourceFile) =>
  literals.map((literal) =>
    ts.resolveModuleName(
      literal.text,
      containingFile,
      ownModule(literal.text, containingFile) ? webOptions : packageOptions,
      host,
      undefined,
      redirected,
      ts.getModeForUsageLocation(sourceFile, literal, options),
    ),
  );

const program = ts.createProgram({ rootNames: roots, options: webOptions, host });
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) {
  const formatHost = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => process.cwd(),
    getNewLine: () => '\n',
  };
  console.error(ts.formatDiagnostics(diagnostics, formatHost));
  process.exit(1);
}
const twins = parsed.fileNames.length - roots.length;
console.log(`[typecheck:web] ${roots.length} files checked, ${twins} phone files left to their web twins`);
