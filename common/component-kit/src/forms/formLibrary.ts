// The form library with its schema resolver: a chunk of their own, fetched as the first form is
// drawn (see ./formLibraryHandle). Nothing outside this chunk imports them at run time: several
// lazily loaded areas draw forms, and a library that two chunks import is put by the bundler in
// the common script that the start loads.
export { Controller, useController, useFieldArray, useForm, useWatch } from 'react-hook-form';
export { yupResolver } from '@hookform/resolvers/yup';
