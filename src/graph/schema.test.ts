// The schema file is what both the app and the stand-in service build on: it must parse, and it
// must hold every mutation the app commits with the input and payload fields the app sends and
// reads, every root field, and the types and enumerations the screens select.
import {readFileSync} from 'fs';
import path from 'path';
import {
  buildSchema,
  getNamedType,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLObjectType,
  GraphQLSchema,
  isNonNullType,
} from 'graphql';

/**
 * Built once while the module loads and only read by the tests below, so their order does not
 * matter. A syntax error or a reference to an undefined type makes buildSchema throw here, before
 * a single test is registered. The path starts from __dirname, so the working directory of the
 * test run has no effect.
 */
const schema: GraphQLSchema = buildSchema(
  readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'),
);

/**
 * Narrows a named type so that callers can use getFields() without a cast. The tests go through it
 * for each output type whose fields they inspect.
 */
function objectType(name: string): GraphQLObjectType {
  const type = schema.getType(name);
  // A name the schema lacks comes back as undefined, which also fails instanceof, so a missing
  // type and one of the wrong kind end in the same error carrying the name.
  if (!(type instanceof GraphQLObjectType)) {
    throw new Error(`${name} is not an object type`);
  }
  return type;
}

/**
 * Counterpart of objectType for mutation inputs. GraphQL keeps input and output types in separate
 * classes, so an output type declared under an input's name is rejected here instead of passing on
 * matching field names.
 */
function inputType(name: string): GraphQLInputObjectType {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLInputObjectType)) {
    throw new Error(`${name} is not an input type`);
  }
  return type;
}

// field, input fields besides clientMutationId, payload fields besides clientMutationId
const CATALOGUE: Array<[string, string[], string[]]> = [
  ['deletePlan', ['planId'], ['viewer']],
  ['updateLastSeenPlanUpdatesMutation', ['planId'], ['plan']],
  ['rsvp', ['planId', 'rsvp'], ['plan', 'viewer']],
  ['statusUpdateMutation', ['planId', 'status'], ['plan']],
  ['savePlanInterestMutation', ['planId', 'interestLevel'], ['plan']],
  ['ratePlanMutation', ['planId', 'rating'], ['plan']],
  ['sendChatMessageMutation', ['planId', 'text'], ['plan']],
  ['updatePlanOpenness', ['planId', 'matchWithFriends', 'matchWithNewPeople'], ['plan']],
  ['inviteMutation', ['planId', 'userId'], ['plan']],
  ['updateActivityMutation', ['planId', 'activity'], ['plan']],
  ['suggestActivityMutation', ['planId', 'activity'], ['plan']],
  ['voteOnSuggestedActivity', ['planId', 'activity', 'vote'], ['plan']],
  ['suggestTimeMutation', ['planId', 'startTime'], ['plan']],
  ['updateStartTime', ['planId', 'startTime'], ['plan', 'viewer']],
  ['updateEndTime', ['planId', 'endTime'], ['plan']],
  ['voteOnSuggestedTime', ['planId', 'startTime', 'vote'], ['plan']],
  ['setPlaceMutation', ['planId', 'placeId'], ['plan']],
  ['suggestPlaceMutation', ['planId', 'placeId'], ['plan']],
  ['voteOnSuggestedPlace', ['planId', 'placeId', 'vote'], ['plan']],
  ['createPlan', [], ['planId', 'viewer']],
  ['updatePlacePreferenceMutation', ['placeId', 'value'], ['place', 'viewer']],
  ['subscribeToActivityMutation', ['activity'], ['activity', 'viewer']],
  ['unsubscribeToActivityMutation', ['activity'], ['activity', 'viewer']],
  ['updateActivityPreference', ['activity', 'value'], ['activity', 'viewer']],
  ['updatePlanDescription', ['planId', 'description'], ['plan']],
  ['respondToPlanInterestMutation', ['planId', 'personId', 'sendInvite'], ['viewer']],
  ['shareLocation', ['planId', 'userId', 'expiresAt'], ['plan', 'viewer']],
  ['savePersonInterestMutation', ['personId', 'interestLevel'], ['errorMessage', 'viewer']],
  ['redeemFreeShells', ['amount'], ['viewer']],
  ['respondToFriendRequest', ['userId', 'status'], ['friendEdge', 'user', 'viewer']],
  ['ignoreFriendRecommendation', ['userId'], ['viewer']],
  ['friendRequestMutation', ['userId', 'username', 'phoneNumber'], ['user', 'viewer']],
  ['blockPersonMutation', ['userId'], ['viewer']],
  ['followUserMutation', ['userId'], ['user']],
  ['unfollowUserMutation', ['userId'], ['user']],
  ['reportUserMutation', ['userId', 'reason'], []],
  ['setProfilePhotoMutation', ['ref'], ['viewer']],
  ['removeProfilePhotoMutation', ['ref'], ['viewer']],
  ['reorderProfilePhotosMutation', ['orderedRefs'], ['viewer']],
  ['registerUsernameMutation', ['username'], ['viewer']],
  ['updateOccupationMutation', ['value'], ['viewer']],
  ['hideFromPersonMatchingMutation', ['value'], ['viewer']],
  ['muteFriendRequestNotificationsMutation', ['value'], ['viewer']],
  ['mutePlanNotificationsMutation', ['mutePlanNotifications'], ['viewer']],
  ['showOnlyCommonFriendsMutation', ['value'], ['viewer']],
  ['updateEthnicityPreference', ['ethnicity', 'value'], ['viewer']],
  ['updateReligionPreference', ['religion', 'value'], ['viewer']],
  ['updateAgePreference', ['preferences'], ['viewer']],
  ['updateHeightPreference', ['preferences'], ['viewer']],
  ['updateEthnicityMutation', ['value'], ['viewer']],
  ['updateReligionMutation', ['value'], ['viewer']],
  ['updateHeightMutation', ['heightInInches'], ['viewer']],
  ['addProfilePhotoMutation', ['ref', 'addPhotoForProfile'], ['viewer']],
  ['sendFeedbackMutation', ['text', 'canTextMsgUser'], []],
  ['createAccountMutation', ['firstName', 'lastName', 'birthday', 'gender'], ['viewer']],
  ['setUserReferral', ['referral'], ['viewer']],
  ['viewerNoopMutation', [], ['viewer']],
  ['planNoopMutation', ['planId'], ['plan']],
  ['personNoop', ['userId'], ['person']],
];

/**
 * Turns a mutation field into the prefix of its type names by raising the first letter alone:
 * 'rsvp' gives 'Rsvp', hence RsvpInput and RsvpPayload, while 'deletePlan' gives 'DeletePlan'. The
 * name must not be empty, since name[0] would then be undefined.
 */
const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1);

describe('schema.graphql', () => {
  it('has the six root fields with their arguments', () => {
    const query = objectType('Query').getFields();
    // Sorting both sides leaves declaration order free, yet the comparison is exact: an extra root
    // field fails just as a missing one does.
    expect(Object.keys(query).sort()).toEqual(
      ['activity', 'human', 'node', 'place', 'plan', 'viewer'].sort(),
    );
    // Printing a type gives its schema notation with wrappers, so a bare 'Viewer' also asserts
    // that the field is nullable; 'Viewer!' would fail.
    expect(String(query.viewer.type)).toBe('Viewer');
    expect(query.viewer.args).toHaveLength(0);
    // The five remaining root fields each look up one record. viewer stays out of the loop because
    // it takes no argument.
    for (const [field, argType, result] of [
      ['node', 'ID!', 'Node'],
      ['plan', 'String!', 'Plan'],
      ['human', 'String!', 'Human'],
      ['place', 'String!', 'GooglePlace'],
      ['activity', 'String!', 'Activity'],
    ]) {
      expect(String(query[field].type)).toBe(result);
      // Exactly one argument, called id: node must give ['id: ID!'] and plan ['id: String!']. The
      // read functions in typePolicies.ts take the key from args.id, so under another argument
      // name they would no longer find stored records for these fields.
      expect(query[field].args.map(a => `${a.name}: ${a.type}`)).toEqual([`id: ${argType}`]);
    }
  });

  // Works in both directions: a mutation added to the schema needs a catalogue row, and a row
  // needs its mutation. A duplicated row fails too, because the schema's field names are unique.
  it('holds exactly the mutations of the catalogue', () => {
    const fields = Object.keys(objectType('Mutation').getFields()).sort();
    expect(fields).toEqual(CATALOGUE.map(([field]) => field).sort());
  });

  // Each row is spread over the three parameters. For ratePlanMutation the test expects the
  // argument 'input: RatePlanMutationInput!', the result RatePlanMutationPayload, the input fields
  // clientMutationId, planId and rating, and the payload fields clientMutationId and plan.
  it.each(CATALOGUE)('%s takes its input and answers its payload', (field, inputs, payload) => {
    const mutation = objectType('Mutation').getFields()[field];
    // The single argument must be non-null, so a mutation sent without an input is refused by
    // validation.
    expect(mutation.args.map(a => `${a.name}: ${a.type}`)).toEqual([
      `input: ${capitalised(field)}Input!`,
    ]);
    // No exclamation mark here: the payload as a whole has to stay nullable.
    expect(String(mutation.type)).toBe(`${capitalised(field)}Payload`);
    // The catalogue omits clientMutationId, so it is added back before comparing;
    // viewerNoopMutation, with an empty list, must have that field and no other. Only names are
    // compared, not the types of the fields.
    expect(Object.keys(inputType(`${capitalised(field)}Input`).getFields()).sort()).toEqual(
      ['clientMutationId', ...inputs].sort(),
    );
    // Same rule for the answer: reportUserMutation lists no payload fields, so its payload holds
    // clientMutationId alone.
    expect(Object.keys(objectType(`${capitalised(field)}Payload`).getFields()).sort()).toEqual(
      ['clientMutationId', ...payload].sort(),
    );
  });

  // A non-null input field without a default must be present in every request, so adding an
  // exclamation mark to one of these would make requests that omit it invalid. The catalogue test
  // cannot notice this, as it compares names only.
  it('leaves optional inputs nullable so that the app can leave them out', () => {
    const optional: Array<[string, string]> = [
      ['UpdateActivityMutationInput', 'activity'],
      ['UpdateStartTimeInput', 'startTime'],
      ['UpdateEndTimeInput', 'endTime'],
      ['SetPlaceMutationInput', 'placeId'],
      ['ShareLocationInput', 'planId'],
      ['ShareLocationInput', 'expiresAt'],
      ['FriendRequestMutationInput', 'userId'],
      ['FriendRequestMutationInput', 'username'],
      ['FriendRequestMutationInput', 'phoneNumber'],
    ];
    for (const [type, field] of optional) {
      // Type and field travel inside the compared array so that a failure shows which pair broke,
      // for example ['ShareLocationInput', 'expiresAt', true] against false. Only the outermost
      // wrapper is examined.
      expect([type, field, isNonNullType(inputType(type).getFields()[field].type)]).toEqual([
        type,
        field,
        false,
      ]);
    }
    // Unlike the catalogue checks, these three are not sorted, so declaration order counts: month
    // placed before year fails.
    expect(Object.keys(inputType('BirthdayInput').getFields())).toEqual(['year', 'month', 'day']);
    expect(Object.keys(inputType('AgePreferenceInput').getFields())).toEqual(['age', 'value']);
    expect(Object.keys(inputType('HeightPreferenceInput').getFields())).toEqual([
      'heightInInches',
      'value',
    ]);
  });

  it.each([
    ['RSVP', ['NO_ANSWER', 'ACCEPT', 'MAYBE', 'DECLINED']],
    ['StatusEnum', ['LEAVING_NOW', 'ALMOST_THERE', 'IM_HERE', 'RUNNING_LATE', 'NO_VALUE']],
    ['TimeOfDayEnum', ['ANY_TIME', 'MORNING', 'AFTERNOON', 'EVENING', 'NIGHT']],
    ['GENDER', ['MALE', 'FEMALE']],
    ['FriendRequestResponse', ['ACCEPT', 'DECLINE']],
    ['ReportReason', ['PHOTOS', 'SPAM', 'OTHER']],
  ])('enumeration %s', (name, values) => {
    const type = schema.getType(name);
    // Has to come before the cast below, which checks nothing at run time; an absent or
    // differently kinded type stops here with a clear message.
    expect(type).toBeInstanceOf(GraphQLEnumType);
    // Compared in declaration order and in full, so swapping ACCEPT and MAYBE in RSVP fails, as
    // does an added value.
    expect((type as GraphQLEnumType).getValues().map(v => v.name)).toEqual(values);
  });

  it.each([
    ['PlanConnection', 'PlanEdge', 'Plan'],
    ['plansConnection', 'plansEdge', 'Plan'],
    ['friendsConnection', 'friendsEdge', 'Human'],
    ['messagesConnection', 'messagesEdge', 'ChatMessage'],
    ['PlaceConnection', 'PlaceEdge', 'GooglePlace'],
    ['PlacePreferenceConnection', 'PlacePreferenceEdge', 'PlacePreference'],
    ['ActivityPlanConnection', 'ActivityPlanEdge', 'Plan'],
  ])('connection %s has edges of %s over %s', (connection, edge, node) => {
    const fields = objectType(connection).getFields();
    // Both the list and its items are nullable: '[PlanEdge]' passes, '[PlanEdge!]' does not.
    expect(String(fields.edges.type)).toBe(`[${edge}]`);
    expect(String(fields.pageInfo.type)).toBe('PageInfo!');
    const edgeFields = objectType(edge).getFields();
    // getNamedType strips the wrappers, so String and String! are both accepted for the cursor,
    // whereas node on the next line must be the bare nullable type.
    expect(String(getNamedType(edgeFields.cursor.type))).toBe('String');
    expect(String(edgeFields.node.type)).toBe(node);
    // The fields are matched exactly, so adding the cursor fields common in other schemas would
    // fail every row of this table.
    expect(Object.keys(objectType('PageInfo').getFields()).sort()).toEqual([
      'hasNextPage',
      'hasPreviousPage',
    ]);
  });

  it.each([
    ['Viewer', 'friends', ['first', 'after'], 'friendsConnection'],
    [
      'Viewer',
      'searchPlans',
      ['first', 'after', 'startDate', 'endDate', 'timeOfDay', 'distanceInMiles', 'onlyFriends'],
      'plansConnection',
    ],
    ['Viewer', 'recommendedPlaces', ['first', 'after'], 'PlaceConnection'],
    ['Viewer', 'placePreferences', ['first', 'after'], 'PlacePreferenceConnection'],
    ['Human', 'plans', ['first', 'after'], 'PlanConnection'],
    ['Plan', 'messages', ['first', 'after'], 'messagesConnection'],
    ['Activity', 'plans', ['first', 'after'], 'ActivityPlanConnection'],
  ])('%s.%s takes %j', (type, field, args, result) => {
    const definition = objectType(type).getFields()[field];
    // Argument names are compared in declared order, without their types; moving startDate ahead
    // of after in searchPlans would fail.
    expect(definition.args.map(a => a.name)).toEqual(args);
    expect(String(definition.type)).toBe(result);
  });

  // The fields the screens select, type by type.
  it.each([
    [
      'Viewer',
      'id profile account settings friends pendingFriendRequests recommendedFriends meetsNewPeople featuredMatches featuredMatchesShells respondedRecommendationsForToday upcomingPlans draftPlans invitedPlans previousPlans searchPlans planInterestNotifications locationShares activityPreferences placePreferences agePreferences heightPreferences ethnicityPreferences religionPreferences recommendedPlaces',
    ],
    [
      'Human',
      'id rawId name username occupation phoneNumber age gender heightInInches ethnicity religion profilePhoto coverPhoto profilePhotos facebookProfileUri facebookFriendCount himHer isSelf currentLocation locationShare viewerActions friends plans profileCompletedPercentage profileNextStep profileWasCompleted',
    ],
    [
      'Plan',
      'id rawId description what when where who viewerIsOwner viewerRsvp viewerStatus viewerRating viewerLastSeen viewerActions interestNotifications messages mutations',
    ],
    ['What', 'activity activitySuggestions activityUpdatedOn summary'],
    ['When', 'startTime endTime startTimeUpdatedOn timeSuggestions'],
    ['Where', 'googlePlace placeSuggestions placeUpdatedOn'],
    ['Who', 'invites matchWithFriends matchWithNewPeople'],
    ['Invites', 'person rsvp status lastSeen'],
    [
      'GooglePlace',
      'id name vicinity formattedAddress formattedPhoneNumber address geo rating priceLevel types photos openingHours permanentlyClosed mapIconUrl mapUrl viewerPreference',
    ],
    ['Activity', 'id name viewerPreference viewerIsSubscribed plans'],
    ['Location', 'latitude longitude time viewerDistance'],
    ['LocationShare', 'person expiresOn'],
    ['ChatMessage', 'id message createdOn person'],
    ['PlanMutation', 'time person mutation summary'],
    ['ProfileActions', 'sendFriendRequest acceptFriendRequest blockPerson followPerson'],
  ])('%s has the fields the app reads', (type, fields) => {
    // The list is split on single spaces, so a doubled space would yield an empty name and fail.
    // The match is exact, so a field added to one of these types must be added to its row. Take
    // care with id: schemaShapeOf treats an object type without one, such as When, as embedded in
    // its parent, and adding an id changes how the store keeps it.
    expect(Object.keys(objectType(type).getFields()).sort()).toEqual(fields.split(' ').sort());
  });

  it('lets node resolve viewers, people, plans and activities, and types times as DateTime', () => {
    // The result is not sorted, so order counts. The cast to never only quiets the compiler about
    // getType's wider return type. Membership matters to the store: the node read function tries
    // just the possible types of Node, so a type outside this list is never looked up there.
    expect(schema.getPossibleTypes(schema.getType('Node') as never).map(t => t.name)).toEqual([
      'Viewer',
      'Human',
      'Plan',
      'Activity',
    ]);
    // The bare names again mean nullable: a plan may have no start time and a place no rating.
    expect(String(objectType('When').getFields().startTime.type)).toBe('DateTime');
    expect(String(objectType('GooglePlace').getFields().rating.type)).toBe('BigDecimal');
    // A place's id is a plain String, matching the 'String!' argument of the place root field, and
    // GooglePlace is absent from the Node list above.
    expect(String(objectType('GooglePlace').getFields().id.type)).toBe('String');
  });
});
