// Dev gallery of the plan views (address: /?gallery=plans): the seed world's plans as a plan
// link shows them signed out, drawn by the real views over the stand-in service.
import {ApolloProvider} from '@apollo/client/react';
import React, {type ReactNode} from 'react';
import {AppRegistry, ScrollView, StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {installNetworkLayer} from '../../src/graph/appEnvironment';
import {RootContainer} from '../../src/graph/RootContainer';
import {Colors} from '../../src/kit/Colors';
import {PlanCard, PlanCard_plan} from '../../src/plans/card/PlanCard';
import {PlanCard7, PlanCard7_plan} from '../../src/plans/card/PlanCard7';
import {planQuery} from '../../src/plans/testing/planQuery';
import {Where, Where_plan} from '../../src/plans/card/Where';
import {debugLog} from '../../src/platform';

/**
 * Plan sends this one query for whichever view it wraps, so the fragments of all three views go
 * into it together. A view added to the gallery with a fragment of its own needs that fragment
 * here too.
 */
const query = planQuery('PlanByRawIdSignedOut', PlanCard_plan, PlanCard7_plan, Where_plan);

const navigation = {
  navigate(route: string, params?: Record<string, unknown>) {
    // Without the fallback, a call with no params would log the word "undefined", which is what
    // JSON.stringify gives back for it; navigate('x') logs "gallery: navigate x {}" instead.
    debugLog.write(`gallery: navigate ${route} ${JSON.stringify(params ?? {})}`);
  },
};
const insets = {top: 0};

function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Fetches one plan and hands it to its child, which is a function and not an element:
 * RootContainer calls render with the query's data, and render passes data.plan on. The plan is
 * typed any, so the compiler does not check that it fits the view drawn from it; the fragments in
 * the query have to see to that.
 */
function Plan({rawId, children}: {rawId: string; children: (plan: any) => ReactNode}) {
  return (
    <RootContainer
      query={query}
      params={{planId: rawId}}
      render={(data: any) => <>{children(data.plan)}</>}
    />
  );
}

function PlansGallery() {
  // The client goes to the provider above all the sections, so the Plan elements share it,
  // including the three that ask for "bowling" with the same variables.
  const {client} = installNetworkLayer();
  return (
    <ApolloProvider client={client}>
      <GestureHandlerRootView style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <Section title="PlanCard: bowling (decided) and tennis-draft (undecided)">
            <Plan rawId="bowling">
              {plan => <PlanCard plan={plan} onPlanPress={() => {}} navigation={navigation} />}
            </Plan>
            <Plan rawId="tennis-draft">
              {plan => <PlanCard plan={plan} onPlanPress={() => {}} navigation={navigation} />}
            </Plan>
          </Section>
          <Section title="PlanCard7: bowling">
            <Plan rawId="bowling">
              {plan => (
                <PlanCard7
                  plan={plan}
                  navigation={navigation}
                  safeAreaInsets={insets}
                  showPage={page => debugLog.write(`gallery: showPage ${page}`)}
                  onPlanMatchingBannerPressed={() => {}}
                  snapping={false}
                />
              )}
            </Plan>
          </Section>
          <Section title="Where: bowling">
            <Plan rawId="bowling">{plan => <Where plan={plan} safeAreaInsets={insets} />}</Plan>
          </Section>
        </ScrollView>
      </GestureHandlerRootView>
    </ApolloProvider>
  );
}

export function runPlansGallery(rootTag: HTMLElement | null) {
  // The key must be registered before runApplication looks it up. This gallery reads nothing more
  // from the address, so the component is registered as it is, without a wrapper to carry a view
  // name.
  AppRegistry.registerComponent('plansGallery', () => PlansGallery);
  AppRegistry.runApplication('plansGallery', {rootTag});
}

/**
 * The root fills the page and so bounds the height of the ScrollView, which lets the sections
 * scroll inside it.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  content: {paddingBottom: 40, backgroundColor: Colors.HEADER_COLOR},
  section: {marginTop: 16},
  title: {marginHorizontal: 8, marginBottom: 4, fontSize: 12, color: '#666'},
});
