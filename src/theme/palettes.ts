export type ColorRole =
  | 'background'
  | 'text'
  | 'primary'
  | 'front'
  | 'quizViewColor'
  | 'disableColor'
  | 'barColor'
  | 'quizCard'
  | 'learnText'
  | 'itemText'
  | 'more'
  | 'circle'
  | 'cardText'
  | 'editorColor';

export type Palette = { readonly colors: Readonly<Record<ColorRole, string>> };

export const darkPalette: Palette = {
  colors: {
    background: '#1a1d20',
    text: '#e6e6ea',
    primary: 'white',
    front: '#252a30',
    quizViewColor: '#3d4758',
    disableColor: '#3b3a40',
    barColor: '#e2f5e8',
    quizCard: '#212529',
    learnText: '#e3e2e6',
    itemText: '#8d9199',
    more: '#a6c8ff',
    circle: '#c8cbcf',
    cardText: '#b7c1d5',
    editorColor: '#282c34',
  },
};

export const lightPalette: Palette = {
  colors: {
    background: '#fdfbff',
    text: '#43474e',
    primary: 'black',
    front: '#ebeff8',
    quizViewColor: '#d9e3f8',
    disableColor: '#99989d',
    barColor: '#363d48',
    quizCard: '#f2f3fb',
    learnText: '#1a1c1e',
    itemText: '#676b74',
    more: '#35679c',
    circle: '#000',
    cardText: '#555f71',
    editorColor: '#fdfbff',
  },
};
