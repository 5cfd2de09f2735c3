// The form library and its schema resolver. In a browser this module is the one way into them:
// every other import of either is resolved to ./formLibraryStandIns (metro.config.js), which
// loads this module as a chunk of its own when a form first draws, so neither rides in the
// chunk that every screen loaded on demand shares.
export { Controller, FormProvider, appendErrors, get, set, useController, useForm, useFormContext, useWatch } from 'react-hook-form';
export { yupResolver } from '@hookform/resolvers/yup';
