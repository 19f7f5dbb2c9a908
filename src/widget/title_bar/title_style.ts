/**
 * Holds fixed title colours and the back arrow's asset path.
 */
export const titleColors = {
  white: '#FFFFFF',
  black: '#000000',
  blue: '#006CFF',
};

export const titleImages = {
  backLeft: 'assets/images/icon_back_left.png',
};
