/**
 * The generated catalogue against the schema of the user API: every document as it is sent,
 * every fragment, every enumeration, and the names of the access functions.
 */
import {
  buildSchema,
  isEnumType,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as catalogue from '.';

declare const __dirname: string;
const { readFileSync } = jest.requireActual('fs') as { readFileSync: (path: string, encoding: 'utf8') => string };
const schema = buildSchema(readFileSync(`${__dirname}/schema.graphql`, 'utf8'));
const exported = catalogue as unknown as Record<string, unknown>;

// The operations of the catalogue, by family.
const QUERIES: Record<string, string[]> = {
  charging: [
    'chargingListing',
    'getLatestChargingListing',
    'invoiceChargingHistory',
    'transactionDetail',
    'transactionInvoiceURL',
    'transactionResultStatus',
  ],
  locations: [
    'locationPublishedListing',
    'userFavoriteLocationListing',
    'locationDetail',
    'locationBayPublished',
    'filterSelect',
    'dashboardFilterList',
    'GoogleMapsGeoCode',
  ],
  account: [
    'me',
    'meDetail',
    'meCountry',
    'meChargingTotal',
    'UserCarListing',
    'UserCarDetail',
    'faqPublishedListing',
    'settingDetails',
    'countryDropdown',
    'messageDropdown',
  ],
  wallet: [
    'UserWalletHistoryListing',
    'UserWalletHistoryDetail',
    'walletTransactionInvoiceURL',
    'SettingCreditPackageDropdown',
    'PaymentTypeDropdown',
    'UserCardListing',
  ],
  homeChargers: [
    'userPersonalLocationChargerListing',
    'userPersonalLocationChargerDetail',
    'userPersonalChargingListing',
    'userPersonalChargingDetail',
    'userPersonalChargingSummary',
    'userPersonalChargingDashboard',
    'userPersonalRequestListing',
    'userPersonalRequestDetail',
    'productChargerDropdown',
  ],
  news: ['DashboardApp', 'PostAppListing', 'PostAppDetail', 'notificationHistoryListing', 'notificationHistoryUnreadCount'],
  feedback: ['userFeedbackListing', 'feedbackDetail'],
};

const MUTATIONS: Record<string, string[]> = {
  signIn: [
    'tacRequest',
    'loginUserDev',
    'logout',
    'socialAccountLogin',
    'socialAccountLink',
    'socialAccountLinkExtraProvider',
    'socialAccountUnlink',
    'userDeleteCurrentAccount',
  ],
  profile: [
    'userFullnameUpdate',
    'userUpdateEmail',
    'userUpdateGender',
    'userMobileUpdate',
    'userUpdateCountry',
    'userUpdateCountryCheck',
    'userProfileImageUpload',
    'userIsAllowCallUpdate',
    'UserCarCreate',
    'UserCarUpdate',
    'UserCarDelete',
  ],
  reservations: [
    'userFavoriteLocationCreate',
    'userFavoriteLocationDelete',
    'locationPrivateCodeCheck',
    'updateUserNotifyMe',
    'reserveCharger',
    'reserveCancel',
  ],
  charging: [
    'transactionStart',
    'chargingStart',
    'chargingEnd',
    'transactionCancel',
    'transactionBayRise',
    'transactionArchive',
    'transactionMakePayment',
    'transactionRatingCreate',
    'transactionRatingUpdate',
    'unlockPort',
  ],
  wallet: [
    'WalletTopUp',
    'WalletTopUpCancel',
    'UserIsPayByWalletUpdate',
    'UserCardLink',
    'userCardDelete',
    'userCardSetDefault',
    'userCardUpdateName',
  ],
  homeChargers: [
    'userPersonalLocationChargerLink',
    'userPersonalLocationChargerUpdate',
    'userPersonalLocationChargerDelete',
    'userPersonalChargingEnd',
    'locationChargerReset',
    'userPersonalRequestCreate',
    'userPersonalRequestUpdate',
    'userPersonalRequestCancel',
  ],
  feedback: ['feedbackCreate'],
};

const queries = Object.values(QUERIES).flat();
const mutations = Object.values(MUTATIONS).flat();

const PASCAL_EXCEPTIONS: Record<string, string> = {
  transactionInvoiceURL: 'TransactionInvoiceUrl',
  walletTransactionInvoiceURL: 'WalletTransactionInvoiceUrl',
};
const pascal = (name: string) => PASCAL_EXCEPTIONS[name] ?? name.charAt(0).toUpperCase() + name.slice(1);

/** The key function's name: the operation name with a small first letter (DashboardApp gives dashboardAppKey). */
const keyName = (name: string) => `${name.charAt(0).toLowerCase()}${name.slice(1)}Key`;

const documentOf = (name: string): string => exported[`${pascal(name)}Document`] as string;
const operationsOf = (document: DocumentNode) =>
  document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);

const fragmentDocs = Object.entries(exported).filter(([key]) => key.endsWith('FragmentDoc'));
const fragmentByName = new Map(
  fragmentDocs.map(([, text]) => {
    const definition = fragmentsOf(parse(text as string))[0];
    return [definition.name.value, definition] as const;
  }),
);

/** Fragment names in the order the operation reaches them, each fragment's own spreads right after it. */
const expectedFragmentOrder = (operation: OperationDefinitionNode): string[] => {
  const order: string[] = [];
  const walk = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node.selectionSet, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (order.includes(name)) return;
        order.push(name);
        walk(fragmentByName.get(name)!);
      },
    });
  walk(operation);
  return order;
};

describe('the catalogue', () => {
  it('holds exactly the 45 queries and 51 changes, with documents and no other', () => {
    expect(queries).toHaveLength(45);
    expect(mutations).toHaveLength(51);
    const documents = Object.keys(exported).filter((key) => key.endsWith('Document'));
    expect(documents.sort()).toEqual([...queries, ...mutations].map((name) => `${pascal(name)}Document`).sort());
  });

  it.each(queries)('query %s has its query function and paged query function', (name) => {
    const kind = operationsOf(parse(documentOf(name)))[0].operation;
    expect(kind).toBe('query');
    expect(typeof exported[`use${pascal(name)}Query`]).toBe('function');
    expect(typeof exported[`useInfinite${pascal(name)}Query`]).toBe('function');
    expect(exported[`use${pascal(name)}Mutation`]).toBeUndefined();
    const key = exported[keyName(name)] as ((variables?: object) => unknown) & { infinite: (variables?: object) => unknown };
    expect([key(), key.infinite({ page: 2 })]).toEqual([[name], [`${name}.infinite`, { page: 2 }]]);
  });

  it.each(mutations)('change %s has its change function', (name) => {
    const kind = operationsOf(parse(documentOf(name)))[0].operation;
    expect(kind).toBe('mutation');
    expect(typeof exported[`use${pascal(name)}Mutation`]).toBe('function');
    expect(exported[`use${pascal(name)}Query`]).toBeUndefined();
    expect((exported[keyName(name)] as () => unknown)()).toEqual([name]);
  });

  it('writes the two names with a run of capitals at the end in Pascal form', () => {
    expect(catalogue.TransactionInvoiceUrlDocument).toContain('query transactionInvoiceURL(');
    expect(catalogue.WalletTransactionInvoiceUrlDocument).toContain('query walletTransactionInvoiceURL(');
    expect(typeof catalogue.useInfiniteTransactionInvoiceUrlQuery).toBe('function');
    expect(typeof catalogue.useWalletTransactionInvoiceUrlQuery).toBe('function');
    expect(exported.useTransactionInvoiceURLQuery).toBeUndefined();
  });
});

describe.each([...queries, ...mutations])('the document of %s', (name) => {
  const text = documentOf(name);
  const document = parse(text);
  const [operation] = operationsOf(document);

  it('validates against the schema', () => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it('defines exactly one operation, named as the catalogue names it', () => {
    expect(operationsOf(document)).toHaveLength(1);
    expect(operation.name?.value).toBe(name);
    expect(document.definitions[0]).toBe(operation);
  });

  it('declares only nullable variables, passes only variables as arguments, and has no aliases or directives', () => {
    for (const variable of operation.variableDefinitions ?? []) expect(variable.type.kind).not.toBe(Kind.NON_NULL_TYPE);
    visit(document, {
      Field(field) {
        expect(field.alias).toBeUndefined();
        for (const argument of field.arguments ?? []) expect(argument.value.kind).toBe(Kind.VARIABLE);
      },
      Directive(directive) {
        throw new Error(`directive @${directive.name.value} in ${name}`);
      },
    });
  });

  it('carries each fragment it reaches once, in depth-first order of first use, as its FragmentDoc writes it', () => {
    const fragments = fragmentsOf(document);
    expect(fragments.map((fragment) => fragment.name.value)).toEqual(expectedFragmentOrder(operation));
    for (const fragment of fragments) expect(print(fragment)).toBe(print(fragmentByName.get(fragment.name.value)!));
  });
});

describe('documents with a particular form', () => {
  it('gives only filterSelect more than one root field', () => {
    const rootFields = Object.fromEntries(
      [...queries, ...mutations].map((name) => [name, operationsOf(parse(documentOf(name)))[0].selectionSet.selections.length]),
    );
    expect(Object.entries(rootFields).filter(([, count]) => count > 1)).toEqual([['filterSelect', 4]]);
  });

  it('selects SuccessResponse in every change but tacRequest, which selects its three fields directly', () => {
    for (const name of mutations) {
      const document = parse(documentOf(name));
      const names = fragmentsOf(document).map((fragment) => fragment.name.value);
      expect(names).toEqual(name === 'tacRequest' ? [] : ['SuccessResponse']);
    }
    expect(catalogue.TacRequestDocument).toMatch(/TacRequest\(input: \$input\) \{\s*status\s*message\s*data\s*\}/);
  });

  it.each([
    ['feedbackCreate', ['SuccessResponse']],
    ['userFeedbackListing', ['FeedbackFragment', 'MessageFragment', 'LocationTypeFragment', 'PaginatorInfoFragment']],
    ['feedbackDetail', ['FeedbackFragment', 'MessageFragment', 'LocationTypeFragment']],
    ['PaymentTypeDropdown', ['PaymentTypeFragment', 'CountryFragment']],
  ])('%s carries the fragments %j', (name, expected) => {
    expect(fragmentsOf(parse(documentOf(name))).map((fragment) => fragment.name.value)).toEqual(expected);
  });
});

describe('fragments', () => {
  it('publishes 37 definitions, each valid on its type and without the definitions it spreads', () => {
    expect(fragmentDocs).toHaveLength(37);
    for (const [key, text] of fragmentDocs) {
      const document = parse(text as string);
      expect(document.definitions).toHaveLength(1);
      expect(key).toBe(`${fragmentsOf(document)[0].name.value}FragmentDoc`);
      const withSpreads = parse([text as string, ...collectSpreads(fragmentsOf(document)[0]).map(fragmentDocText)].join('\n'));
      const errors = validate(schema, withSpreads).filter((error) => !/is never used/.test(error.message));
      expect(errors.map((error) => error.message)).toEqual([]);
    }
    expect(Object.keys(exported)).toEqual(
      expect.arrayContaining(['CountryFragmentFragmentDoc', 'ImagesFragmentDoc', 'UserCarFragmentDoc', 'SuccessResponseFragmentDoc']),
    );
  });

  it('includes the three that no operation reaches', () => {
    const reached = new Set(
      [...queries, ...mutations].flatMap((name) => fragmentsOf(parse(documentOf(name))).map((f) => f.name.value)),
    );
    expect([...fragmentByName.keys()].filter((name) => !reached.has(name)).sort()).toEqual([
      'LocationChargerFragment',
      'LocationChargerPortFragment',
      'LocationLessDetailWithoutCoverImageFragment',
    ]);
  });
});

/** Every fragment a fragment reaches, itself excluded. */
function collectSpreads(fragment: FragmentDefinitionNode, found: string[] = []): string[] {
  visit(fragment.selectionSet, {
    FragmentSpread(spread) {
      if (found.includes(spread.name.value)) return;
      found.push(spread.name.value);
      collectSpreads(fragmentByName.get(spread.name.value)!, found);
    },
  });
  return found;
}

function fragmentDocText(name: string): string {
  return exported[`${name}FragmentDoc`] as string;
}

describe('enumerations', () => {
  const schemaEnums = Object.values(schema.getTypeMap()).filter(
    (type) => isEnumType(type) && !type.name.startsWith('__'),
  ) as import('graphql').GraphQLEnumType[];

  // A member's name is its wire value split at underscores, all-capital pieces lowered, each piece capitalised.
  const memberName = (value: string) =>
    value
      .split('_')
      .map((piece) => (piece === piece.toUpperCase() ? piece.toLowerCase() : piece))
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join('');

  it('are all 76 of the schema, with 224 members in all', () => {
    expect(schemaEnums).toHaveLength(76);
    expect(schemaEnums.reduce((sum, type) => sum + type.getValues().length, 0)).toBe(224);
  });

  it.each(schemaEnums.map((type) => [type.name, type] as const))(
    '%s is published with every member under its name and exact wire value, in alphabetical order',
    (name, type) => {
      const published = exported[name] as Record<string, string>;
      const expected = type.getValues().map((value) => [memberName(value.value), value.value]);
      expect(Object.entries(published)).toEqual(expected);
      const names = expected.map(([member]) => member);
      expect(names).toEqual([...names].sort());
    },
  );

  it('keeps the case of capitalised and all-capital values', () => {
    expect(catalogue.LocationChargerResetType.Hard).toBe('Hard');
    expect(catalogue.TacType.Register).toBe('Register');
    expect(catalogue.SortOrder.Asc).toBe('ASC');
    expect(catalogue.LocationChargerUpgradeStatus.DownloadFailed).toBe('DownloadFailed');
    expect(catalogue.TransactionStatusSlug.PendingPayment).toBe('pending_payment');
    expect(catalogue.LoginType.Platform).toBe(catalogue.JvType.Platform);
    expect(Object.values(catalogue.ChargingFeeMeasurement)).not.toContain('five_minutes');
  });
});
