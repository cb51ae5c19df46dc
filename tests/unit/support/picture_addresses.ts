/** Picture addresses a backend may send that are no web address: none is fetched or shown. */
export const notWebPictureAddresses = [
  'file:///data/data/cz.vimbola/files/secret.jpg',
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'content://media/external/images/1',
  'capacitor://localhost/_capacitor_file_/data/x.jpg',
  'data:image/png;base64,iVBORw0KGgo=',
  '/relative/picture.jpg',
];
