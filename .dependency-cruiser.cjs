// The layers of src/, checked on the file an import resolves to rather than on how its path is
// spelled: a path that climbs out and back in (`../../features/other/…`), a file in a feature's
// sub-folder, or a shell file reached through a re-export all count by where they land.
// Lowest first; a layer imports only the layers before it (and its own).
const layers = [
  { name: 'helpers', path: '^src/utils/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'models and texts', path: '^src/(models/|l10n/|app_paths\\.ts$)' },
  { name: 'api', path: '^src/api/' },
  { name: 'providers', path: '^src/(providers/|app_navigator\\.ts$)' },
  { name: 'services', path: '^src/services/' },
  { name: 'widgets', path: '^src/widgets/' },
  { name: 'features', path: '^src/features/' },
  {
    name: 'app shell',
    path: '^src/(shell/|app\\.tsx$|app_router\\.tsx$|main\\.tsx$|route_table\\.ts$|startup\\.ts$)',
  },
];

const layerRules = layers.slice(0, -1).map((layer, i) => ({
  name: `layer: ${layer.name}`,
  comment: `${layer.name} import only ${
    layers
      .slice(0, i)
      .map((l) => l.name)
      .join(', ') || 'each other'
  }`,
  severity: 'error',
  from: { path: layer.path },
  to: { path: layers.slice(i + 1).map((l) => `(${l.path})`) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'feature: another feature',
      comment:
        'a feature never imports another feature; what two features use lives in src/widgets or lower',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'route table: outside the shell',
      comment: 'screens move with appRouter (app_navigator.ts) and the builders of app_paths.ts',
      severity: 'error',
      from: { path: '^src/', pathNot: layers[layers.length - 1].path },
      to: { path: '^src/(route_table\\.ts|app_router\\.tsx)$' },
    },
    {
      name: 'every layer: something unknown',
      comment: 'every file of src/ belongs to a layer',
      severity: 'error',
      from: { path: '^src/', pathNot: layers.map((l) => `(${l.path})`) },
      to: {},
    },
  ],
  options: {
    // tests and scripts stand aside: only what src/ imports of src/ is checked
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
