/* global __dirname */
// Finds which glyphs the app names from each @expo/vector-icons family, so the web build can ship
// fonts cut down to them. The TypeScript checker reads each `<Family name={...} />`: a string
// literal, or an expression whose type is a union of string literals (a typed helper such as
// `(name: 'chevron-left' | 'chevron-right') => <Icon name={name} />`). Anything it cannot pin down
// to a list of names is reported, and so is any name the family's glyph map lacks: either stops
// the web export.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ICONS_PACKAGE = '@expo/vector-icons';
const MAX_NAMES_PER_ICON = 50;
const ICONS_BUILD = path.join(
  path.dirname(require.resolve(`${ICONS_PACKAGE}/package.json`)),
  'build',
);

/**
 * Where a family's font and glyph map live, read from the family's own module so a renamed file
 * cannot go unnoticed. Families drawn from several fonts (FontAwesome5, FontAwesome6) have no
 * single font to cut and come back as null.
 */
function iconFamily(family) {
  const modulePath = path.join(ICONS_BUILD, `${family}.js`);
  if (!/^[A-Za-z0-9]+$/.test(family) || !fs.existsSync(modulePath)) return null;
  const source = fs.readFileSync(modulePath, 'utf8');
  const font = source.match(/from '\.\/(vendor\/react-native-vector-icons\/Fonts\/[^']+\.ttf)'/);
  const glyphs = source.match(
    /from '\.\/(vendor\/react-native-vector-icons\/glyphmaps\/[^']+\.json)'/,
  );
  if (!font || !glyphs || /createIconSet\(glyphMap, '[^']+', font\)/.test(source) === false)
    return null;
  const glyphMapPath = path.join(ICONS_BUILD, glyphs[1]);
  return {
    family,
    fontPath: path.join(ICONS_BUILD, font[1]),
    glyphMapPath,
    glyphMap: JSON.parse(fs.readFileSync(glyphMapPath, 'utf8')),
  };
}

/** The source files whose icons ship on the web: every .ts/.tsx under `dir` but tests and phone-only files. */
function sourceFiles(dir) {
  /** @type {string[]} */
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'testing')
        found.push(...sourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.(test|native|ios|android)\.tsx?$/.test(entry.name)
    ) {
      found.push(full);
    }
  }
  return found.sort();
}

function where(node, root) {
  const file = node.getSourceFile();
  const { line, character } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(root, file.fileName)}:${line + 1}:${character + 1}`;
}

/**
 * The import bindings of icon families in one file, by symbol:
 * `import X from '@expo/vector-icons/Family'`.
 */
function familyImports(file, checker, report) {
  const families = new Map();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const from = statement.moduleSpecifier.text;
    if (from !== ICONS_PACKAGE && !from.startsWith(`${ICONS_PACKAGE}/`)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (from === ICONS_PACKAGE) {
      report(
        statement,
        `imports from '${ICONS_PACKAGE}' itself, which loads every family; import each family from '${ICONS_PACKAGE}/<Family>'`,
      );
      continue;
    }
    if (clause.namedBindings) {
      report(
        statement,
        `takes named imports from '${from}'; import the family as its default export`,
      );
    }
    const symbol = clause.name && checker.getSymbolAtLocation(clause.name);
    if (symbol) families.set(symbol, from.slice(ICONS_PACKAGE.length + 1));
  }
  return families;
}

/**
 * A reference that names no glyph and so needs no look: the import itself, a closing tag, a type,
 * or the family's font (`Family.font`, which loads the font and draws nothing).
 */
function isInertReference(identifier) {
  const parent = identifier.parent;
  if (
    parent &&
    ts.isPropertyAccessExpression(parent) &&
    parent.expression === identifier &&
    parent.name.text === 'font'
  )
    return true;
  for (let node = identifier.parent; node; node = node.parent) {
    if (ts.isImportClause(node) || ts.isJsxClosingElement(node) || ts.isTypeNode(node)) return true;
  }
  return false;
}

/** The glyph names an icon's `name` attribute can take, or a reason they cannot be known. */
function namesOf(attribute, checker) {
  const value = attribute.initializer;
  if (!value) return { reason: 'has a `name` attribute without a value' };
  if (ts.isStringLiteral(value)) return { names: [value.text] };
  if (!ts.isJsxExpression(value) || !value.expression) {
    return { reason: 'has a `name` that is not a string' };
  }
  const type = checker.getTypeAtLocation(value.expression);
  const members = type.isUnion() ? type.types : [type];
  if (members.every((member) => member.isStringLiteral())) {
    // A union this long is a whole family's names passed through, not a list of glyphs in use.
    if (members.length > MAX_NAMES_PER_ICON) {
      return {
        reason: `has a \`name\` that may be any of ${members.length} glyphs; narrow its type to the names in use`,
      };
    }
    return { names: members.map((member) => member.value) };
  }
  return {
    reason: `has a \`name\` of type \`${checker.typeToString(type)}\`; give it a string literal or a union of literal names`,
  };
}

/**
 * Every glyph named in `files`, by family: `{ uses: Map<family, Map<glyph, places[]>>, problems }`.
 * A problem is a place in the code where an icon is used in a way this scan cannot follow.
 */
function findIconUses(files, { root = process.cwd(), compilerOptions = {} } = {}) {
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    ...compilerOptions,
  });
  const checker = program.getTypeChecker();
  /** @type {Map<string, Map<string, string[]>>} */
  const uses = new Map();
  /** @type {string[]} */
  const problems = [];

  for (const fileName of files) {
    const file = program.getSourceFile(fileName);
    if (!file) continue;
    const report = (node, message) => problems.push(`${where(node, root)}: ${message}`);
    const families = familyImports(file, checker, report);
    if (families.size === 0) continue;
    const familyOf = (identifier) => {
      const symbol = checker.getSymbolAtLocation(identifier);
      return symbol ? families.get(symbol) : undefined;
    };

    const visit = (node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const family = ts.isIdentifier(node.tagName) ? familyOf(node.tagName) : undefined;
        if (family) {
          recordElement(node, family);
          node.attributes.properties.forEach(visit);
          return;
        }
      } else if (ts.isIdentifier(node) && familyOf(node) && !isInertReference(node)) {
        report(
          node,
          `uses ${node.text} other than as <${node.text} name="..." />, so its glyphs cannot be listed`,
        );
      }
      ts.forEachChild(node, visit);
    };

    // A spread whose type has no `name` (the hidden-icon props of src/lib/decorative.ts) cannot
    // change the glyph; any other may.
    const mayCarryName = (spread) => {
      const type = checker.getTypeAtLocation(spread.expression);
      if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return true;
      return type.getProperty('name') !== undefined || checker.getIndexInfosOfType(type).length > 0;
    };

    const recordElement = (element, family) => {
      const attributes = element.attributes.properties;
      if (
        attributes.some(
          (attribute) => ts.isJsxSpreadAttribute(attribute) && mayCarryName(attribute),
        )
      ) {
        report(
          element,
          `spreads attributes into <${element.tagName.getText()}>; pass \`name\` itself`,
        );
        return;
      }
      const nameAttribute = attributes.find(
        (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name',
      );
      if (!nameAttribute) {
        report(element, `<${element.tagName.getText()}> has no \`name\``);
        return;
      }
      const { names, reason } = namesOf(nameAttribute, checker);
      if (!names) {
        report(nameAttribute, `<${element.tagName.getText()}> ${reason}`);
        return;
      }
      const glyphs = uses.get(family) ?? new Map();
      uses.set(family, glyphs);
      for (const name of names) {
        const places = glyphs.get(name) ?? [];
        places.push(where(nameAttribute, root));
        glyphs.set(name, places);
      }
    };

    visit(file);
  }
  return { uses, problems };
}

/**
 * Matches the uses against the families' glyph maps: every family must be one that can be cut,
 * and every name must be in its family. Returns the families to cut (with their code points) and
 * the problems found.
 */
function checkIconUses(uses, familyOf = iconFamily) {
  const families = [];
  const problems = [];
  for (const [family, glyphs] of [...uses].sort(([a], [b]) => a.localeCompare(b))) {
    const known = familyOf(family);
    if (!known) {
      problems.push(
        `${family} (used at ${[...glyphs.values()].flat().join(', ')}) is not an icon family whose font can be cut`,
      );
      continue;
    }
    const codePoints = new Map();
    for (const [name, places] of [...glyphs].sort(([a], [b]) => a.localeCompare(b))) {
      const codePoint = Object.hasOwn(known.glyphMap, name) ? known.glyphMap[name] : undefined;
      if (typeof codePoint === 'number') codePoints.set(name, codePoint);
      else problems.push(`${places.join(', ')}: ${family} has no glyph named "${name}"`);
    }
    families.push({ ...known, codePoints });
  }
  return { families, problems };
}

/** Reads the project's compiler options, so the scan types the code as `tsc` does. */
function projectCompilerOptions(root) {
  const configPath = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configPath) return {};
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configPath)).options;
}

/** Scans a source folder and checks what it names: `{ uses, families, problems }`. */
function scanIconGlyphs(srcDir, { root = path.resolve(__dirname, '..') } = {}) {
  const { uses, problems } = findIconUses(sourceFiles(srcDir), {
    root,
    compilerOptions: projectCompilerOptions(root),
  });
  const checked = checkIconUses(uses);
  return { uses, families: checked.families, problems: [...problems, ...checked.problems] };
}

module.exports = { iconFamily, findIconUses, checkIconUses, scanIconGlyphs, sourceFiles };
