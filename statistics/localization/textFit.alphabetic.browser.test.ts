import { describeTextFit } from '../../dev/testing/textFit.ts';

// English, Russian, French and Portuguese; the others run beside them in a worker of their own.
describeTextFit([
  ['en_us', 'en'],
  ['ru_RU', 'ru'],
  ['fr_FR', 'fr'],
  ['pt_BR', 'pt'],
]);
